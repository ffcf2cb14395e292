import { useCallback, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
} from 'react-native';

import { images } from '../../assets/images';
import { DVTextInput } from '../../components';
import { colors } from '../../config/colors';
import { routes } from '../../config/routes';
import type { AuthScreenProps } from '../../navigation/types';
import { UI } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { checkLoginCredential } from '../../utils/credentials';
import { BrandLogo } from '../BrandLogo';
import { KeyboardScreen } from '../KeyboardScreen';
import { readyToSend } from '../readyToSend';
import { ThemeButton } from '../ThemeButton';
import { useLoginAnswers } from './useLoginAnswers';

export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const isConnected = useAppSelector(UI.selectInternetConnectivity);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordField = useRef<TextInputInstance | null>(null);

  const forgetCredentials = useCallback(() => {
    setEmail('');
    setPassword('');
  }, []);
  const startSignIn = useLoginAnswers(navigation, forgetCredentials);

  const loginClicked = () => {
    Keyboard.dismiss();
    if (!readyToSend(checkLoginCredential(email, password), isConnected)) return;
    startSignIn({ USERNAME: email, PASSWORD: password });
  };

  const forgotPasswordClicked = () => navigation.navigate(routes.FORGOT_PASSWORD);

  return (
    <KeyboardScreen>
      <View style={styles.top}>
        <Image source={images.loginIconBG} style={styles.backdrop} resizeMode="stretch" />
        <BrandLogo />
      </View>
      <View style={styles.panel}>
        <DVTextInput
          viewStyle={styles.field}
          leftIcon={images.emailIcon}
          placeholder="E - MAIL"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <DVTextInput
          viewStyle={styles.field}
          leftIcon={images.lock}
          placeholder="PASSWORD"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="Password"
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          autoCorrect={false}
          returnKeyType="done"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={loginClicked}
          onRefs={(field) => (passwordField.current = field)}
        />
        <Pressable
          onPress={forgotPasswordClicked}
          accessibilityRole="link"
          accessibilityLabel="FORGOT PASSWORD"
          hitSlop={8}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>FORGOT PASSWORD</Text>
        </Pressable>
        <ThemeButton label="LOGIN" onPress={loginClicked} style={styles.login} />
      </View>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  top: { height: 168, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: 168 },
  panel: {
    backgroundColor: colors.grayish,
    marginHorizontal: 20,
    marginTop: 32,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 28,
  },
  field: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.textInputBG,
    marginBottom: 16,
    justifyContent: 'center',
  },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  forgotText: { color: colors.placeholder, fontSize: 12, letterSpacing: 0.5 },
  login: { marginTop: 24, height: 48, borderRadius: 24 },
});
