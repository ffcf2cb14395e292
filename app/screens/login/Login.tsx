/*
 * Collects an e-mail address and a password and starts a sign-in with them. The texts live in this
 * screen's state until LOGIN or the password field's submit key is pressed; if the check passes,
 * they are handed to the sign-in hook together. The hook deals with the answers and gets a
 * callback for emptying both fields. The screen also leads to the password reset and offers the
 * choice of language.
 */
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
import { DVTextInput } from '../../components/DVTextInput';
import { HiddenHeading } from '../../components/HiddenHeading';
import { LanguageChoice } from '../../components/LanguageChoice';
import { colors } from '../../config/colors';
import { routes } from '../../config/routes';
import { useTexts } from '../../config/texts';
import type { AuthScreenProps } from '../../navigation/types';
import { UI } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { checkLoginCredential } from '../../utils/credentials';
import { BrandLogo } from '../shared/BrandLogo';
import { KeyboardScreen } from '../shared/KeyboardScreen';
import { pressOnKeys } from '../shared/pressOnKeys';
import { readyToSend } from '../shared/readyToSend';
import { ThemeButton } from '../shared/ThemeButton';
import { useLoginAnswers } from './useLoginAnswers';

export function Login({ navigation }: AuthScreenProps<'Login'>) {
  const isConnected = useAppSelector(UI.selectInternetConnectivity);
  const t = useTexts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Filled through the password field's `onRefs`, so that submitting the e-mail can move the focus
  // on. It is null while that field isn't mounted, hence the optional call there.
  const passwordField = useRef<TextInputInstance | null>(null);

  // The empty dependency list keeps this one function for the life of the screen, so the hook can
  // hold it or depend on it without seeing a change at each keystroke.
  const forgetCredentials = useCallback(() => {
    setEmail('');
    setPassword('');
  }, []);
  // `answers` is drawn by this screen itself, ahead of the visible content, so it has to stay in
  // the tree below.
  const { startSignIn, answers } = useLoginAnswers(forgetCredentials);

  const loginClicked = () => {
    // A refused press sends nothing and leaves both texts in place to be corrected.
    if (readyToSend(checkLoginCredential(email, password), isConnected)) {
      // Both texts are passed as they stand at the press, so later typing can't alter this
      // sign-in. They go untouched: ' pass word ' keeps its outer spaces.
      startSignIn({ USERNAME: email, PASSWORD: password });
    }
    // Once the request is on its way: closing the keyboard lays the page out.
    Keyboard.dismiss();
  };

  const forgotPasswordClicked = () => navigation.navigate(routes.FORGOT_PASSWORD);

  return (
    <KeyboardScreen>
      <HiddenHeading title={t.login.heading} />
      {answers}
      <View style={styles.top}>
        <Image source={images.loginIconBG} style={styles.backdrop} resizeMode="stretch" />
        <BrandLogo />
      </View>
      <View style={styles.body}>
        <View style={styles.above} />
        <View style={styles.panel}>
          <DVTextInput
            viewStyle={styles.field}
            leftIcon={images.emailIcon}
            placeholder={t.login.emailPlaceholder}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={t.login.emailLabel}
            inputMode="email"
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
            placeholder={t.login.passwordPlaceholder}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={t.login.passwordLabel}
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
            {...pressOnKeys(forgotPasswordClicked)}
            accessibilityRole="link"
            accessibilityLabel={t.login.forgotPassword}
            style={styles.forgot}
          >
            <Text style={styles.forgotText}>{t.login.forgotPassword}</Text>
          </Pressable>
          <ThemeButton label={t.login.login} onPress={loginClicked} style={styles.login} />
        </View>
        <View style={styles.below}>
          <LanguageChoice variant="compact" />
        </View>
      </View>
    </KeyboardScreen>
  );
}

/**
 * `top` and `backdrop` share the height 168 and have to change together. Spare height is split 2
 * to 3 around the panel: if 250 is left over, `above` grows by 100 and `below` by 150. When
 * nothing is left, the minimum of 24 keeps the panel off the backdrop. The negative margin of
 * `forgot` cancels its padding of 4, so the small text still ends flush with the fields.
 */
const styles = StyleSheet.create({
  top: { height: 168, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: 168 },
  // The panel sits a little above the middle of the space under the backdrop, on phones and
  // tablets alike, and keeps a comfortable width on wide screens.
  body: { flexGrow: 1, paddingHorizontal: 20 },
  above: { flexGrow: 2, minHeight: 24 },
  below: { flexGrow: 3, minHeight: 24, paddingTop: 20, paddingBottom: 16 },
  panel: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    backgroundColor: colors.grayish,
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
  // 44 high at least, so a thumb finds the small text.
  forgot: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginRight: -4,
  },
  forgotText: { color: colors.placeholder, fontSize: 12, letterSpacing: 0.5 },
  login: { marginTop: 24, height: 48, borderRadius: 24 },
});
