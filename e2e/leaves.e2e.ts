import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { accounts } from '../server';
import { encodePng } from '../server/png';
import { answerAlert } from './app';
import {
  addDays,
  afterWorkingDays,
  browserToday,
  chooseCertificate,
  fieldValue,
  formatDmy,
  openMyLeaves,
  pickLeave,
  pickRow,
  pickInCalendar,
  seededLeaveStart,
  sentLeaveRecord,
  shot,
  upcomingHolidays,
  workingDayFrom,
} from './leavesApp';
import { standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;

/**
 * Keys that follow HEAD in the record when a file is attached.
 */
const CERTIFICATE = ['body_text', 'mimeType', 'fileName'];
/**
 * Key order counts: the tests compare Object.keys() with this list by deepEqual, so a moved key
 * fails just as a missing one does.
 */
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
 * Kept whole as well as unpacked, because the refusal test needs suite.instant() to find the
 * seeded leave.
 */
const suite = phoneSuite();
const { test } = suite;

describe('applying for leave', () => {
  test('an ordinary leave: durations from the server, per half day, then the request', async ({
    page,
  }) => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    const today = await browserToday(page);
    // Two consecutive working days, the first no earlier than tomorrow. The expected duration is
    // therefore 2, even when free days lie between them.
    const start = workingDayFrom(addDays(today, 1));
    const end = workingDayFrom(addDays(start, 1));

    await pickLeave(page, 'Casual Leave 6, balance 6', start, end);
    // waitForRequests returns every lookup so far, which is why the later steps take index 1 and
    // then 2 for the newest.
    const [lookup] = await standIn.waitForRequests('MOBILE_APP/GET_DURATION', 1);
    assert.equal(lookup!.headers.leave_from, formatDmy(start));
    assert.equal(lookup!.headers.leave_to, formatDmy(end));
    assert.equal(lookup!.headers.session_1, undefined);
    // The field fills only after the lookup is answered, so its value is polled. Waiting here also
    // keeps the next tap from racing this answer.
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Duration"]') as HTMLInputElement)?.value === '2',
    );

    // A half day on the first date turns 2 into 1.5, and the session travels as a header of a
    // fresh lookup.
    await page.getByRole('radio', { name: 'First Half' }).tap();
    const second = (await standIn.waitForRequests('MOBILE_APP/GET_DURATION', 2))[1]!;
    assert.equal(second.headers.session_1, 'Session-I');
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="Duration"]') as HTMLInputElement)?.value === '1.5',
    );
    // A second tap on the same option clears it. The new lookup must carry neither session, and
    // the duration returns to 2.
    await page.getByRole('radio', { name: 'First Half' }).tap();
    const third = (await standIn.waitForRequests('MOBILE_APP/GET_DURATION', 3))[2]!;
    assert.equal(third.headers.session_1, undefined);
    assert.equal(third.headers.session_2, undefined);
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Duration"]') as HTMLInputElement)?.value === '2',
    );

    await page.getByLabel('Reason', { exact: true }).fill('Family visit');
    await shot(page, 'other-filled');
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    await answerAlert(page, { message: 'Leave applied successfully' });
    await page.getByRole('heading', { name: 'Home' }).waitFor();

    const record = await sentLeaveRecord();
    assert.deepEqual(Object.keys(record), HEAD);
    assert.equal(record.LEAVE_TYPE, 'CL');
    assert.equal(record.LEAVE_FROM, formatDmy(start));
    assert.equal(record.LEAVE_TO, formatDmy(end));
    // Strict equality checks the types too: the duration is sent as a number, the balance as text.
    assert.equal(record.DURATION, 2);
    assert.equal(record.LEAVE_BALANCE, '6');
    assert.equal(record.COMMENTS, 'Family visit');
  });

  test('a certificate over the threshold: refused without, sent from the file chooser', async ({
    page,
  }) => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    const today = await browserToday(page);
    const start = workingDayFrom(addDays(today, 1));
    // Three working days are enough to make the form ask for a certificate; the file button
    // appears only as a result of this choice.
    const end = afterWorkingDays(start, 3);
    await pickLeave(page, 'Sick Leave 4.5, balance 4.5', start, end);
    await page.getByRole('button', { name: 'Choose file' }).waitFor();
    await page.getByLabel('Reason', { exact: true }).fill('Fever');
    // Applied once with everything but the file, so the alert can be put down to the missing
    // certificate alone. The entries stay for the second try.
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    await answerAlert(page, { message: 'Please upload medical certificate' });

    // In the browser "Camera" falls back to the file chooser too; a second pick replaces it.
    const first = encodePng(2, 2, new Uint8Array(2 * 2 * 3).fill(90));
    // Size and fill differ from the first image (36 bytes of pixels against 12), so the encoded
    // body shows which of the two picks was sent.
    const png = encodePng(4, 3, new Uint8Array(4 * 3 * 3).fill(200));
    await chooseCertificate(page, 'Choose file', 'Camera', { name: 'photo.png', buffer: first });
    await page.getByRole('button', { name: 'Replace file' }).waitFor();
    await chooseCertificate(
      page,
      'Replace file',
      'Photo Gallery',
      { name: 'certificate.png', buffer: png },
      { shotName: 'action-sheet' },
    );
    await page.getByText('certificate.png', { exact: true }).waitFor();
    await shot(page, 'certificate-picked');
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    await answerAlert(page, { message: 'Leave applied successfully' });

    const record = await sentLeaveRecord();
    assert.deepEqual(Object.keys(record), [...HEAD, ...CERTIFICATE]);
    assert.equal(record.DURATION, 3);
    // The record must hold the chosen file's exact bytes in base64, which also rules out the
    // replaced photo.png.
    assert.equal(record.body_text, png.toString('base64'));
    assert.equal(record.mimeType, 'image/png');
    assert.equal(record.fileName, 'certificate.png');
  });

  test('Comp Off: worked days from the allowed range only, enough of them for the duration', async ({
    page,
  }) => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    const today = await browserToday(page);
    const start = workingDayFrom(addDays(today, 1));
    const end = workingDayFrom(addDays(start, 1));
    // The duration of 2 sets how many worked days must be picked below.
    await pickLeave(page, 'Comp Off 2, balance 2', start, end);
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Duration"]') as HTMLInputElement)?.value === '2',
    );

    const yesterday = addDays(today, -1);
    await page.getByRole('button', { name: 'Select Date' }).tap();
    await page.getByRole('heading', { name: 'Select Date' }).waitFor();
    const cell = (day: string) => page.getByTestId(`leave-calendar.day_${day}`);
    await shot(page, 'calendar-worked-days');
    // Today is never a worked day; yesterday is the latest.
    if (today.slice(0, 7) === yesterday.slice(0, 7)) {
      // Checked only when both days share a month: on the 1st, today's cell lies in another month
      // than yesterday's.
      assert.equal(await cell(today).getAttribute('aria-disabled'), 'true');
    }
    // A day that can be picked has no aria-disabled attribute at all, hence null and not 'false'.
    assert.equal(await cell(yesterday).getAttribute('aria-disabled'), null);
    await pickInCalendar(page, yesterday);
    await page.getByLabel('Reason', { exact: true }).fill('Release weekend');
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    // One worked day against a duration of 2 is refused.
    await answerAlert(page, { message: 'Selected duration is greater than days worked.' });

    // The second pick adds to the first instead of replacing it, so the count reaches 2 and the
    // same request now passes.
    const earlier = addDays(today, -30);
    await page.getByRole('button', { name: 'Select Date' }).tap();
    await pickInCalendar(page, earlier);
    assert.equal(await fieldValue(page, 'Number of Days'), '2');
    await shot(page, 'comp-off-filled');
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    await answerAlert(page, { message: 'Leave applied successfully' });

    const record = await sentLeaveRecord();
    assert.deepEqual(Object.keys(record), [...HEAD, 'WORKED_DAYS']);
    // Worked days are listed in the order they were picked, not by date: yesterday comes before
    // the day 30 days back.
    assert.equal(record.WORKED_DAYS, `${formatDmy(yesterday)}, ${formatDmy(earlier)}`);
  });

  // On 24 December the coming year holds Christmas Eve twice; each row shows its date.
  test(
    'Optional Holiday: the holiday fills both dates with its own text; duration 1',
    async ({ page }) => {
      await openMyLeaves(page, demo.email, demo.password, demo.name);
      const today = await browserToday(page);
      assert.equal(today, '2026-12-24');
      const holidays = upcomingHolidays(today).filter((h) => h.name === 'Christmas Eve');
      assert.deepEqual(
        holidays.map((h) => h.day),
        ['2026-12-24', '2027-12-24'],
      );
      // Takes the later of two holidays with the same name, so only the date in the row can tell
      // them apart. A match by name alone could send 2026.
      const holiday = holidays[1]!;
      const text = formatDmy(holiday.day);
      await pickRow(page, 'Leave Type', 'Optional Holiday 2, balance 2');
      await pickRow(page, 'Optional Holiday', `${holiday.name}, ${text}`);
      // Neither date was picked by hand; both buttons must take over the holiday's date.
      await page.getByRole('button', { name: `Start Date, ${text}` }).waitFor();
      await page.getByRole('button', { name: `End Date, ${text}` }).waitFor();
      await page.getByLabel('Reason', { exact: true }).fill('Festival');
      await shot(page, 'holiday-filled');
      await page.getByRole('button', { name: 'Apply', exact: true }).tap();
      await answerAlert(page, { message: 'Leave applied successfully' });

      const record = await sentLeaveRecord();
      assert.deepEqual(Object.keys(record), [...HEAD, 'OPTIONAL_HOLIDAY']);
      assert.equal(record.DURATION, 1);
      assert.equal(record.LEAVE_FROM, text);
      assert.equal(record.LEAVE_TO, text);
      assert.equal(record.OPTIONAL_HOLIDAY, text);
      // Read after the leave has gone out, when a lookup made along the way would already be
      // logged. The duration of 1 thus came without asking the server.
      assert.deepEqual(await standIn.requestsTo('MOBILE_APP/GET_DURATION'), []);
    },
    { at: '2026-12-24T11:00:00+05:30' },
  );

  // On 24 December the seeded leave lies in January: both dialogs cross the year end.
  test(
    'a refusal from the server shows its message and keeps every entry',
    async ({ page }) => {
      await openMyLeaves(page, demo.email, demo.password, demo.name);
      // Worked out from the run's own instant, so it lands on the leave already on record and
      // provokes the refusal.
      const taken = seededLeaveStart(suite.instant());
      // The same day as start and end makes a duration of 1.
      await pickLeave(page, 'Casual Leave 6, balance 6', taken, taken);
      await page.waitForFunction(
        () =>
          (document.querySelector('[aria-label="Duration"]') as HTMLInputElement)?.value === '1',
      );
      await page.getByLabel('Reason', { exact: true }).fill('Errand');
      await page.getByRole('button', { name: 'Apply', exact: true }).tap();
      await answerAlert(page, { message: 'A leave has already been applied for these dates' });

      // Unlike a success, which leads to Home, a refusal leaves the user on the form with dates,
      // reason and duration intact.
      await page.getByRole('heading', { name: 'My Leaves' }).waitFor();
      await page.getByRole('button', { name: `Start Date, ${formatDmy(taken)}` }).waitFor();
      await page.getByRole('button', { name: `End Date, ${formatDmy(taken)}` }).waitFor();
      assert.equal(await fieldValue(page, 'Reason'), 'Errand');
      assert.equal(await fieldValue(page, 'Duration'), '1');
      // Exactly one request: the refused leave is not sent again behind the alert.
      assert.equal((await standIn.requestsTo('MOBILE_APP_APPLY_LEAVE')).length, 1);
    },
    { at: '2026-12-24T11:00:00+05:30' },
  );
});
