/*
 * Lets a person type an e-mail address and start a password reset for it. The typed text is the
 * screen's own state; the connection state comes from the store. The submit button and the
 * keyboard's submit key share one handler, which checks the address and connection before passing
 * the address to the reset hook. That hook sends the requests and shows their answers, so nothing
 * here waits for a result, and a successful reset leaves the screen from there.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { DVTextInput } from '../../components/DVTextInput';
import { subheading } from '../../components/subheading';
import { useHeadingFocus } from '../../components/useHeadingFocus';
import { colors } from '../../config/colors';
import { useTexts } from '../../config/texts';
import type { AuthScreenProps } from '../../navigation/types';
import { isWeb } from '../../platform/os';
import { UI } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { emailValidate } from '../../utils/credentials';
import { BrandLogo } from '../shared/BrandLogo';
import { KeyboardScreen } from '../shared/KeyboardScreen';
import { readyToSend } from '../shared/readyToSend';
import { ThemeButton } from '../shared/ThemeButton';
import { useResetAnswers } from './useResetAnswers';

export function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const isConnected = useAppSelector(UI.selectInternetConnectivity);
  const t = useTexts();
  const [email, setEmail] = useState('');
  const startReset = useResetAnswers(navigation);

  // Made anew on each render, so a press checks the address and connection state of the latest
  // one.
  const submitClicked = () => {
    // A refusal ends the press here: no request goes out, and the typed address stays in the field
    // to be corrected.
    if (!readyToSend(emailValidate(email), isConnected)) return;
    // The address goes on exactly as typed, without trimming or a change of case. The hook keeps
    // its own copy, so typing on afterwards does not change which address is reset.
    startReset(email);
  };

  // The same step back that OK takes in the success alert.
  const backPressed = () => navigation.pop();
  const heading = useHeadingFocus();

  return (
    <KeyboardScreen contentStyle={styles.content}>
      <View style={styles.panel}>
        <BrandLogo />
        <Text ref={heading} style={styles.title} accessibilityRole="header">
          {t.reset.title}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.hint}>
          {t.reset.hintBefore}
          <Text style={styles.unbroken}>{t.reset.hintEmail}</Text>
          {t.reset.hintAfter}
        </Text>
        <DVTextInput
          viewStyle={styles.field}
          placeholder={t.reset.emailField}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={t.reset.emailField}
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={submitClicked}
        />
        <View style={styles.buttons}>
          <ThemeButton label={t.reset.back} onPress={backPressed} style={styles.button} />
          <ThemeButton label={t.reset.submit} onPress={submitClicked} style={styles.button} />
        </View>
        <Text style={styles.subtitle} accessibilityRole="header" {...subheading}>
          {t.reset.forgotId}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.hint}>{t.reset.idHint}</Text>
      </View>
    </KeyboardScreen>
  );
}

/**
 * The panel centres its children, so a divider needs `alignSelf: 'stretch'` to get any width.
 * Titles and hints bring their own side margins of 20 because the panel has no side padding;
 * adding some there would shorten the dividers and narrow the field. At the panel's full 440 the
 * field is 352 wide.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', padding: 20 },
  // No side padding: the dividers run across the panel and the field is 80% of its width.
  panel: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    backgroundColor: colors.textInputBG,
    borderRadius: 12,
    paddingVertical: 24,
    alignItems: 'center',
  },
  title: {
    color: 'white',
    fontSize: 20,
    fontWeight: '600',
    marginTop: 8,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  subtitle: {
    color: 'white',
    fontSize: 16,
    fontWeight: '600',
    marginTop: 28,
    marginHorizontal: 20,
    textAlign: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grayish,
    marginVertical: 12,
  },
  hint: {
    color: colors.placeholder,
    fontSize: 12,
    textAlign: 'center',
    lineHeight: 18,
    marginHorizontal: 20,
  },
  // The browser would break a line after the hyphen of "E-mail" (and of "ई-मेल").
  unbroken: isWeb ? ({ whiteSpace: 'nowrap' } as TextStyle) : {},
  field: {
    width: '80%',
    height: 44,
    borderRadius: 8,
    backgroundColor: colors.bg,
    marginTop: 20,
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 20 },
  button: { minWidth: 110 },
});
