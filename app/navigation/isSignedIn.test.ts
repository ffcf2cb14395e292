import { fakeUser } from '../store/testing/fixtures';
import { isSignedIn } from './isSignedIn';

test.each([
  ['a tenant sign-in answer and a base URL', fakeUser(), 'https://t/', true],
  ['no base URL', fakeUser(), null, false],
  ['an empty record', {}, 'https://t/', false],
  // What a late photo answer once left behind after a sign-out.
  [
    'only what the client adds',
    { userImage: 'https://t/p.png', M_ATTENDANCE_TYPE: 'QR' },
    'https://t/',
    false,
  ],
])('%s', (_name, user, apiUrl, expected) => {
  expect(isSignedIn(user, apiUrl)).toBe(expected);
});
