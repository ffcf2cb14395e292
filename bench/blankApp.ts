/**
 * A blank Expo app to measure the client against: one store slice, a navigation container and
 * one sign-in screen. It is written into `dist/bench-blank` and built with the project's own
 * installed packages (those of its lock file), so both apps bundle the same versions.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const BLANK_DIR = join(ROOT, 'dist', 'bench-blank');

/** The packages the blank app uses, at the versions the lock file installed. */
const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@reduxjs/toolkit',
  'react-redux',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
];

function lockedVersions(): Record<string, string> {
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version?: string }>;
  };
  return Object.fromEntries(
    PACKAGES.map((name) => {
      const version = lock.packages[`node_modules/${name}`]?.version;
      if (!version) throw new Error(`${name} is not in package-lock.json`);
      return [name, version];
    }),
  );
}

const APP = `import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';

const user = createSlice({
  name: 'user',
  initialState: { email: '' },
  reducers: { signedIn: (state, action: PayloadAction<string>) => ({ ...state, email: action.payload }) },
});
const store = configureStore({ reducer: { user: user.reducer } });
type State = ReturnType<typeof store.getState>;

function SignIn() {
  const [email, setEmail] = useState('');
  const signedInAs = useSelector((state: State) => state.user.email);
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>Sign in</Text>
      <TextInput accessibilityLabel="E-mail" value={email} onChangeText={setEmail} style={styles.field} />
      <Pressable accessibilityRole="button" accessibilityLabel="LOGIN" onPress={() => dispatch(user.actions.signedIn(email))}>
        <Text>LOGIN</Text>
      </Pressable>
      <Text>{signedInAs}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 24 },
  field: { borderWidth: 1, padding: 8 },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// The packages live in the project's node_modules, two folders up.
const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`;

/** Writes the blank app's sources; returns the versions it is built with. */
export function writeBlankApp(): Record<string, string> {
  const versions = lockedVersions();
  mkdirSync(BLANK_DIR, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      { name: 'blank', private: true, main: 'index.ts', dependencies: versions },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    'index.ts': INDEX,
    'App.tsx': APP,
    'metro.config.js': METRO_CONFIG,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BLANK_DIR, name), text);
  return versions;
}

/** `expo export` of the app in `cwd` for one platform into `outDir`. */
export function exportApp(cwd: string, platform: 'web' | 'android', outDir: string): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed in ${cwd}`);
}

const STAMP = '.build-stamp';

/**
 * The blank app built for `platform` into `dist/bench-blank/dist-<platform>`, built again only
 * when its sources or the locked versions changed. Returns the folder.
 */
export function buildBlank(platform: 'web' | 'android'): string {
  const outDir = join(BLANK_DIR, `dist-${platform}`);
  const stamp = JSON.stringify({ APP, INDEX, METRO_CONFIG, versions: lockedVersions() });
  const stampFile = join(outDir, STAMP);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return outDir;
  writeBlankApp();
  exportApp(BLANK_DIR, platform, outDir);
  writeFileSync(stampFile, stamp);
  return outDir;
}
