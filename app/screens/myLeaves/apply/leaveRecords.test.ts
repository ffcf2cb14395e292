/*
 * Pins down what the leave request builder puts into a record for each leave kind. One set of form
 * values, adjusted per case, goes through the builder; some tests then compare the key order,
 * others the values. Key order is compared because sessions and certificate swap places between
 * the kinds. The certificate cases turn on how the threshold in the leave type compares with the
 * duration.
 */
import type { UserRecord } from '../../../store';
import { fakeUser } from '../../../store/testing/fixtures';
import type { PickedImage } from '../../../utils/imageCapture';
import { initialFormValues, type LeaveFormValues, type LeaveKind } from './leaveForm';
import { leaveRequestRecord } from './leaveRecords';

const user: UserRecord = fakeUser();
const HEAD = [
  'COMPANY_CODE',
  'EMP_NO',
  'COMPANY_NAME',
  'DESIGNATION',
  'LEAVE_TYPE',
  'LEAVE_FROM',
  'LEAVE_TO',
  'DURATION',
  'EMAIL_ID',
  'EMP_NAME',
  'COMMENTS',
  'LEAVE_BALANCE',
];
/**
 * Certificate fields come as one block: when the threshold rule refuses the picture, none of the
 * three appears.
 */
const CERT = ['body_text', 'mimeType', 'fileName'];
const picture: PickedImage = {
  data: 'iVBOR',
  mime: 'image/jpeg',
  path: '/data/user/0/app/cache/IMG_0042.jpg',
  width: 512,
  height: 384,
};

/**
 * Defaults are chosen so that a picture alone decides whether a certificate goes along: duration 2
 * is above the threshold 1, and a holiday's 0.5 is below 1. Months count from zero, so `new
 * Date(2024, 2, 4)` is 4 March. The change is spread last and overrides any default.
 */
const values = (kind: LeaveKind, change: Partial<LeaveFormValues> = {}): LeaveFormValues => ({
  ...initialFormValues,
  selectedItem: {
    leave_code: kind === 'compOff' ? 'CO' : kind === 'optionalHoliday' ? 'OH' : 'SL',
    current_balance: 2.5,
    medical_cert_display: kind === 'optionalHoliday' ? 0.5 : 1,
  },
  startDate: kind === 'optionalHoliday' ? '26-Jan-2024' : new Date(2024, 2, 4),
  endDate: kind === 'optionalHoliday' ? '26-Jan-2024' : new Date(2024, 2, 5),
  duration: kind === 'optionalHoliday' ? 0 : 2,
  daysWorked: [new Date(2024, 1, 10), new Date(2024, 1, 3)],
  reason: 'Reason',
  selectedOptionalHoliday: { leave_type: 'Republic', current_balance: '', date: '26-Jan-2024' },
  ...change,
});

/**
 * Both parts are needed: the builder drops the certificate when either the Base64 text or the
 * picture is missing.
 */
const withPicture = { selectedFile: picture.data, pickedImage: picture };

describe('the leave request records', () => {
  test.each([
    ['comp off', 'compOff', {}, [...HEAD, 'WORKED_DAYS']],
    ['comp off with a certificate', 'compOff', withPicture, [...HEAD, 'WORKED_DAYS', ...CERT]],
    ['holiday', 'optionalHoliday', {}, [...HEAD, 'OPTIONAL_HOLIDAY']],
    [
      'holiday with a certificate',
      'optionalHoliday',
      withPicture,
      [...HEAD, 'OPTIONAL_HOLIDAY', ...CERT],
    ],
    ['other', 'other', {}, HEAD],
    ['other, first half', 'other', { selectedIndex: 0 }, [...HEAD, 'SESSION_1']],
    [
      'other, second half, certificate first',
      'other',
      { ...withPicture, selectedIndex: 1 },
      [...HEAD, ...CERT, 'SESSION_2'],
    ],
    [
      'other, duration fell to the threshold: no certificate',
      'other',
      { ...withPicture, duration: 1 },
      HEAD,
    ],
    [
      'other, a picture cleared away: no certificate',
      'other',
      { ...withPicture, selectedFile: '' },
      HEAD,
    ],
  ] as const)('%s: the fields in order', (_, kind, change, keys) => {
    // `toEqual` on the key arrays is sensitive to order, so a field that moves fails just like a
    // missing one.
    expect(Object.keys(leaveRequestRecord(kind, values(kind, change), user))).toEqual(keys);
  });

  test('the values: days written out, balance as text, worked days in the order picked', () => {
    const record = leaveRequestRecord('compOff', values('compOff', withPicture), user);
    expect(record).toMatchObject({
      LEAVE_TYPE: 'CO',
      LEAVE_FROM: '04-Mar-2024',
      LEAVE_TO: '05-Mar-2024',
      DURATION: 2,
      LEAVE_BALANCE: '2.5',
      WORKED_DAYS: '10-Feb-2024, 03-Feb-2024',
      body_text: 'iVBOR',
      mimeType: 'image/jpeg',
      fileName: 'IMG_0042.jpg',
    });
  });

  test('the holiday: duration 1 and its own date text, unchanged', () => {
    // The form holds duration 0 here, yet the record must say 1, because a holiday's duration
    // never comes from the lookup.
    const record = leaveRequestRecord('optionalHoliday', values('optionalHoliday'), user);
    expect(record).toMatchObject({
      LEAVE_FROM: '26-Jan-2024',
      LEAVE_TO: '26-Jan-2024',
      OPTIONAL_HOLIDAY: '26-Jan-2024',
      DURATION: 1,
    });
  });

  test.each([
    ['a text balance goes as the server wrote it', '6.5', '6.5'],
    ['a balance that is no number too', 'n/a', 'n/a'],
    ['a whole number', 6, '6'],
  ])('%s', (_, balance, sent) => {
    // `values` builds a fresh form on each call, so replacing the leave type here can't leak into
    // other cases.
    const form = values('other');
    form.selectedItem = { ...form.selectedItem, current_balance: balance };
    expect(leaveRequestRecord('other', form, user).LEAVE_BALANCE).toBe(sent);
  });

  test.each([
    ['comp off leaves fileName out', 'compOff', false],
    ['the other kinds send an empty one', 'other', true],
  ] as const)('a picture without a path: %s', (_, kind, present) => {
    const form = values(kind, { selectedFile: 'x', pickedImage: { ...picture, path: '' } });
    const record = leaveRequestRecord(kind, form, user);
    // `in` tells a key that is left out from one that is present but empty.
    expect('fileName' in record).toBe(present);
    if (present) expect(record.fileName).toBe('');
  });
});
