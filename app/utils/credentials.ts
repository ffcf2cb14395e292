import { texts } from '../config/texts';

export type CheckResult = { status: true } | { status: false; msg: string };

const EMAIL_PATTERN =
  /^[_A-Za-z0-9-+.']+(\.[_A-Za-z0-9-']+)*@[A-Za-z0-9-]+(\.[a-z0-9-]+)*(\.[A-Za-z]{2,4})$/;

/** The untrimmed text must match; a blank text fails too. */
export function emailValidate(email: string): CheckResult {
  if (email.trim() === '' || !EMAIL_PATTERN.test(email)) {
    return { status: false, msg: texts().login.invalidEmail };
  }
  return { status: true };
}

export function passwordValidate(password: string): CheckResult {
  return password.trim() === ''
    ? { status: false, msg: texts().login.missingPassword }
    : { status: true };
}

/** The sign-in checks in their order; the e-mail is checked in lower case. */
export function checkLoginCredential(email: string, password: string): CheckResult {
  const emailCheck = emailValidate(email.toLowerCase());
  if (!emailCheck.status) return emailCheck;
  const passwordCheck = passwordValidate(password);
  if (!passwordCheck.status) return passwordCheck;
  return { status: true };
}
