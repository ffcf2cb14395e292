/*
 * Pins the sign-in checks and their order: the e-mail is judged before the password, so two empty
 * fields report only the e-mail. Surrounding blanks make an e-mail invalid, whereas a password
 * fails only when it is entirely blank.
 */
import { checkLoginCredential, emailValidate } from './credentials';

const BAD_EMAIL = { status: false, msg: 'Please enter a valid Email ID' };
const NO_PASSWORD = { status: false, msg: 'Please enter password' };
const OK = { status: true };

describe('checkLoginCredential', () => {
  test.each([
    ['', '', BAD_EMAIL],
    ['   ', 'secret', BAD_EMAIL],
    [' asha@acme.example', 'secret', BAD_EMAIL],
    ['asha@acme.example ', 'secret', BAD_EMAIL],
    ['asha@acme', 'secret', BAD_EMAIL],
    ['asha@acme.example', 'secret', BAD_EMAIL], // "example" is longer than four letters
    ['asha@acme.in', 'secret', OK],
    ['ASHA.VERMA@MAIL.ACME.IN', 'secret', OK],
    ["o'brien+hr@acme.co.in", 'secret', OK],
    ['first.middle.last@acme.com', 'secret', OK],
    ['asha verma@acme.in', 'secret', BAD_EMAIL],
    ['asha@acme.in', '', NO_PASSWORD],
    ['asha@acme.in', '   ', NO_PASSWORD],
    ['asha@acme.in', ' pass word ', OK],
  ])('%j / %j', (email, password, expected) => {
    expect(checkLoginCredential(email, password)).toEqual(expected);
  });
});

describe('emailValidate checks the text as typed', () => {
  // Nothing is lower-cased on this path, and the pattern allows capitals in the first and last
  // domain labels but not between them. `checkLoginCredential` lowers the text first, so it
  // accepts `MAIL.ACME.IN`.
  test.each([
    ['asha@mail.ACME.in', BAD_EMAIL], // upper case in a middle label
    ['ASHA@ACME.IN', OK],
    ['asha@acme.in', OK],
  ])('%j', (email, expected) => {
    expect(emailValidate(email)).toEqual(expected);
  });
});
