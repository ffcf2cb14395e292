/*
 * Drives the client through its main screens on a small phone set to Hindi and checks that the
 * wording comes from the Hindi tables. Expected texts are mostly looked up in the merged table
 * `t`, with a few literals that pin what the date formatters produce. Messages sent by the server
 * stay in English, so those are matched as English text inside alerts whose buttons are Hindi. The
 * journeys on the Hindi phone also audit each screen they reach through one `audits` object, whose
 * expectClean comes last, after the final check. The last test starts from an English phone
 * instead and follows the language switch through a reload and a sign-out.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { hi } from '../app/config/texts/hi';
import { leavesHi } from '../app/config/texts/leaves/hi';
import { mapHi } from '../app/config/texts/map/hi';
import { reportHi } from '../app/config/texts/report/hi';
import { settingsHi } from '../app/config/texts/settings/hi';
import { accounts } from '../server';
import { alertDialog, answerAlert, atRest, closeWithEscape } from './app';
import { AXE_SCRIPT, checker } from './axe';
import {
  addDays,
  browserToday,
  formatDmy,
  pickInCalendar,
  sentLeaveRecord,
  workingDayFrom,
} from './leavesApp';
import { laneFetch, origin, standIn } from './standIn';
import { phoneSuite } from './suite';

/** The Hindi table with the module screens' parts. */
const t = { ...hi, ...mapHi, ...leavesHi, ...reportHi, ...settingsHi };

const demo = accounts.demo;
/**
 * Used both as the phone's position and in the geocoder request of address(), so the address a
 * test expects belongs to the place the client reports. Change it here only, or the two drift
 * apart.
 */
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const PHONE = { width: 360, height: 640 };

// 09:30 in Kolkata, a Wednesday: before a punch-in counts as late.
const suite = phoneSuite({
  phone: false,
  at: '2027-03-10T09:30:00+05:30',
  // An init script runs in every document the context loads, before the page's own scripts, so the
  // audit script is there again after each navigation.
  prepare: (context) => context.addInitScript({ path: AXE_SCRIPT }),
});

/** A phone whose language is Hindi, 360 × 640, that lets the client know its position. */
function hindiPhone() {
  // The locale is what makes the client start in Hindi; no test using this phone picks the
  // language first. The permission is granted beforehand, so no prompt holds up the punch screen.
  return suite.open({
    locale: 'hi-IN',
    viewport: PHONE,
    geolocation: KORAMANGALA,
    permissions: ['geolocation'],
  });
}

/** Saves a picture for looking at when HINDI_SHOTS names a folder; otherwise nothing. */
async function shot(page: Page, name: string) {
  const folder = process.env.HINDI_SHOTS;
  if (!folder) return;
  // The page is allowed to settle only when a picture is wanted; ordinary runs return above and do
  // not wait.
  await atRest(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/**
 * Resolves as soon as no progress bar is present, which is also true before one has appeared. Wait
 * for something on the new screen first where the loader may come late.
 */
const loaderGone = (page: Page) =>
  page.getByRole('progressbar').first().waitFor({ state: 'detached' });

/**
 * Begins with a fresh load of the root address, so it can follow steps that already used the Login
 * screen. It returns once both Home's heading and the employee's name are shown; the name is
 * matched exactly, so another account needs its own `name`, as the QR test passes.
 */
async function signInInHindi(
  page: Page,
  account: { email: string; password: string; name: string } = demo,
) {
  await page.goto('/');
  await page.getByRole('button', { name: t.login.login }).waitFor();
  await page.getByLabel(t.login.emailLabel, { exact: true }).fill(account.email);
  await page.getByLabel(t.login.passwordLabel, { exact: true }).fill(account.password);
  await page.getByRole('button', { name: t.login.login }).tap();
  await page.getByRole('heading', { name: t.home.title }).waitFor();
  await page.getByText(account.name, { exact: true }).waitFor();
}

/**
 * A picker's accessible name is its label, a comma and its present value. Anchoring on the label
 * and the comma finds it whatever is chosen. The label goes into the pattern unescaped, so it must
 * hold no characters special to regular expressions.
 */
const picker = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}, `) });

/** What the stand-in's geocoder calls the phone's position. */
async function address(): Promise<string> {
  const { latitude, longitude } = KORAMANGALA;
  const url = `${origin}/maps/api/geocode/json?latlng=${latitude},${longitude}&key=demo-geocoder-key`;
  const answer = (await (await laneFetch(url)).json()) as {
    results: { formatted_address: string }[];
  };
  // The first result is the one the punch screen is expected to show, word for word. An empty
  // result list would throw here.
  return answer.results[0]!.formatted_address;
}

describe('the client on a Hindi phone', () => {
  suite.test("sign-in, a punch and today's state, all in Hindi", async () => {
    const { page } = await hindiPhone();
    const audits = checker();
    await page.goto('/');
    await page.getByRole('button', { name: t.login.login }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
    await page.getByRole('radio', { name: 'हिन्दी', checked: true }).waitFor();
    await shot(page, 'login');
    await audits.check(page, 'Login');

    await page.getByRole('link', { name: t.login.forgotPassword }).tap();
    await page.getByRole('heading', { name: t.reset.title }).waitFor();
    await shot(page, 'reset');
    await audits.check(page, 'reset screen');
    await page.getByRole('button', { name: t.reset.back }).tap();

    // A check's message and the alert's button in Hindi.
    await page.getByRole('button', { name: t.login.login }).tap();
    // This press comes before anything is typed, so the empty e-mail is refused by the form's own
    // check. The last argument names the button to press, which is Hindi here.
    await answerAlert(page, { message: t.login.invalidEmail }, t.common.ok);

    await signInInHindi(page);
    await page.getByText(t.home.employeeId, { exact: true }).waitFor();
    await shot(page, 'home');
    await audits.check(page, 'Home');

    await page.getByRole('button', { name: t.home.myAttendance }).tap();
    // The address appears only once the position has been found and looked up, so waiting for it
    // keeps the punch from being tapped too early.
    await page.getByText(await address(), { exact: true }).waitFor();
    await page.getByLabel(t.today.notPunchedInToday, { exact: true }).waitFor();
    await loaderGone(page);
    await shot(page, 'punch-before');
    await audits.check(page, 'punch screen');

    await page.getByRole('button', { name: t.punch.punchIn }).tap();
    // The server's own words, as it sends them; our button in Hindi.
    await alertDialog(page).waitFor();
    await shot(page, 'punch-alert');
    await answerAlert(page, { message: 'Punched in successfully' }, t.common.ok);
    // The time is the instant the suite is set to, 09:30 in Kolkata. Changing `at` means changing
    // this text and the others like it.
    await page.getByLabel(t.today.inSince('09:30'), { exact: true }).waitFor();
    assert.equal(
      await page.getByRole('button', { name: t.punch.punchOut }).isEnabled(),
      true,
      'PUNCH OUT is due',
    );
    await shot(page, 'punch-in');

    await page.getByRole('button', { name: t.common.home, exact: true }).tap();
    // Home's button carries the day's state in its accessible name: the label, a comma, then the
    // same phrase the punch screen showed.
    await page
      .getByRole('button', { name: `${t.home.myAttendance}, ${t.today.inSince('09:30')}` })
      .waitFor();
    audits.expectClean();
  });

  suite.test(
    'a punch left open overnight, in Hindi: Home and the punch screen name its day, and PUNCH OUT asks first',
    async () => {
      const { page } = await hindiPhone();
      const audits = checker();
      await signInInHindi(page);
      await page.getByRole('button', { name: t.home.myAttendance }).tap();
      await page.getByText(await address(), { exact: true }).waitFor();
      await loaderGone(page);
      await page.getByRole('button', { name: t.punch.punchIn }).tap();
      await answerAlert(page, { message: 'Punched in successfully' }, t.common.ok);
      await page.getByLabel(t.today.inSince('09:30'), { exact: true }).waitFor();

      // The next morning, the app left open: the punch with its day, in Hindi words and Latin digits.
      const morning = '2027-03-11T08:45:00+05:30';
      // The server and the browser keep separate clocks, and both must move to the next morning.
      // With only one moved, the two would disagree about which day the open punch belongs to.
      // Setting the system time does not fire the page's timers, so the app simply finds itself on
      // another day, as when left open overnight.
      await standIn.setClock(morning);
      await page.clock.setSystemTime(new Date(morning));
      // Months count from zero in a Date, so 2 is March. The punch was made on Wednesday the 10th,
      // the day before the new clock time.
      const wednesday = t.dates.shortDay(new Date(2027, 2, 10));
      // The literal pins the formatter's output. Without it, a wrong day name would appear in both
      // the expected and the shown text, and the waits below would still pass.
      assert.equal(wednesday, 'बुध 10 मार्च');
      const since = t.today.inSince('09:30', wednesday);
      await page.getByRole('button', { name: t.common.home, exact: true }).tap();
      await page.getByRole('button', { name: `${t.home.myAttendance}, ${since}` }).waitFor();
      await shot(page, 'home-overnight');
      await audits.check(page, 'Home, punched in since yesterday');

      // A prefix match, because the button's name now ends with the open punch and its day.
      await page.getByRole('button', { name: new RegExp(`^${t.home.myAttendance}`) }).tap();
      await page.getByLabel(since, { exact: true }).waitFor();
      await loaderGone(page);
      await shot(page, 'punch-overnight');
      await page.getByRole('button', { name: t.punch.punchOut }).tap();
      const question = alertDialog(page);
      await question.waitFor();
      // The question must name both the day and the time of the open punch. The second argument
      // prints the whole dialog when it does not.
      assert.ok(
        (await question.innerText()).includes(t.today.openPunchQuestion(wednesday, '09:30')),
        await question.innerText(),
      );
      await shot(page, 'punch-overnight-question');
      await audits.check(page, 'the question before closing it');
      await question.getByRole('button', { name: t.today.keepOpen }).click();
      await question.waitFor({ state: 'detached' });
      // Choosing to keep the punch open must send nothing: the log holds no punch-out request at
      // this point, so the one that follows comes from the second answer.
      assert.deepEqual(await standIn.requestsTo('MOBILE_APP_PUNCH_OUT'), []);

      // The same `question` locator serves again, since a locator is looked up afresh at each use
      // and finds the newly opened dialog.
      await page.getByRole('button', { name: t.punch.punchOut }).tap();
      await question.getByRole('button', { name: t.today.closeOpen }).click();
      await answerAlert(page, { message: 'Punched out successfully' }, t.common.ok);
      // The clock was set to 08:45 and minutes may pass during the steps above, so 08:40 to 08:49
      // is accepted. The doubled backslash leaves \d in the pattern once the template string is
      // read.
      await page.getByLabel(new RegExp(`^08:4\\d पर पंच आउट$`)).waitFor();
      audits.expectClean();
    },
  );

  suite.test('the settings screen in Hindi, and English chosen there', async () => {
    const { page } = await hindiPhone();
    const audits = checker();
    await signInInHindi(page);
    await page.getByRole('button', { name: t.home.settings }).tap();
    await page.getByRole('heading', { name: t.settings.remindersHeading }).waitFor();
    await page.getByRole('switch', { name: t.settings.punchInReminder }).waitFor();
    await page.getByRole('checkbox', { name: 'सोमवार' }).waitFor();
    await shot(page, 'settings');
    await audits.check(page, 'settings');

    // Each language is listed under its own name, so this radio is called "English" while the rest
    // of the screen is still Hindi.
    const english = page.getByRole('radio', { name: 'English' });
    await english.scrollIntoViewIfNeeded();
    await page.getByRole('radio', { name: 'हिन्दी', checked: true }).waitFor();
    await shot(page, 'settings-language');
    await english.tap();
    // The headings change without a reload, which shows that the choice takes effect on the open
    // screen.
    await page.getByRole('heading', { name: 'Reminders' }).waitFor();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();
    // The choice is stored under this key as a language code, which is what a later start can read
    // back.
    assert.equal(await page.evaluate(() => localStorage.getItem('phone:language')), 'en');
    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await page.getByRole('button', { name: 'My Leaves' }).waitFor();
    audits.expectClean();
  });

  suite.test('a leave applied for and cancelled, in Hindi', async () => {
    const { page } = await hindiPhone();
    const audits = checker();
    await signInInHindi(page);
    await page.getByRole('button', { name: t.home.myLeaves }).tap();
    await page.getByRole('heading', { name: t.home.myLeaves }).waitFor();
    // The form itself, not the frame drawn while its code comes.
    await page.getByRole('button', { name: new RegExp(`^${t.leaves.leaveType}, `) }).waitFor();
    await loaderGone(page);
    await audits.check(page, 'Apply Leave');

    const today = await browserToday(page);
    // Both days are looked for among working days, from tomorrow on: with today at 10 March 2027
    // the start is the 11th, and the end is the next working day after it. That is why the
    // duration must come out as 2, on the form and in the record sent.
    const start = workingDayFrom(addDays(today, 1));
    const end = workingDayFrom(addDays(start, 1));
    await page.getByRole('button', { name: new RegExp(`^${t.leaves.leaveType}, `) }).tap();
    await shot(page, 'leave-picker');
    await page.getByRole('button', { name: `Casual Leave 6, ${t.leaves.balance('6')}` }).tap();
    await page.getByRole('radio', { name: t.leaves.firstHalf }).waitFor();

    await page.getByRole('button', { name: new RegExp(`^${t.leaves.startDate}, `) }).tap();
    await page.getByRole('dialog', { name: t.calendar.title }).waitFor();
    await shot(page, 'calendar');
    await audits.check(page, 'calendar dialog');
    // The text table goes along so that the helper can find the calendar's labels in Hindi.
    await pickInCalendar(page, start, t);
    await page.getByRole('button', { name: new RegExp(`^${t.leaves.endDate}, `) }).tap();
    await pickInCalendar(page, end, t);
    // The duration is the value of an input, not text on the page, so it is polled in the browser.
    // While the field is missing, the optional chaining gives undefined, which is not '2', and the
    // polling goes on.
    await page.waitForFunction(
      (label) =>
        (document.querySelector(`[aria-label="${label}"]`) as HTMLInputElement)?.value === '2',
      t.leaves.duration,
    );
    // The days as the screen writes them in Hindi: "11 मार्च 2027".
    const [year, month, day] = start.split('-').map(Number);
    // The parts are numbers from "YYYY-MM-DD", and the month is lowered by one for Date:
    // "2027-03-11" becomes new Date(2027, 2, 11). Building it from parts keeps the day in local
    // time, where parsing the bare string would take it as UTC.
    const shownStart = t.dates.day(new Date(year!, month! - 1, day!));
    await page.getByRole('button', { name: `${t.leaves.startDate}, ${shownStart}` }).waitFor();
    await page.getByLabel(t.leaves.reason, { exact: true }).fill('शादी में जाना है');
    await shot(page, 'leave-filled');
    await audits.check(page, 'filled form');

    await page.getByRole('button', { name: t.leaves.apply, exact: true }).tap();
    await answerAlert(page, { message: 'Leave applied successfully' }, t.common.ok);
    await page.getByRole('heading', { name: t.home.title }).waitFor();
    // The server sees the days as always.
    const record = await sentLeaveRecord();
    // The screen language must not reach the request: the dates go out in the day-month-year form
    // that formatDmy builds, and the duration as a number.
    assert.equal(record.LEAVE_FROM, formatDmy(start));
    assert.equal(record.LEAVE_TO, formatDmy(end));
    assert.equal(record.DURATION, 2);

    await page.getByRole('button', { name: t.home.myLeaves }).tap();
    await page.getByRole('tab', { name: t.leaves.cancelTab }).tap();
    await page.getByText(t.cancel.headers[1], { exact: true }).waitFor();
    // In Hindi the word for cancelling closes the button's name, so the pattern is anchored at the
    // end, and the first such row is taken.
    const cancel = page.getByRole('button', { name: new RegExp(`${t.cancel.cancel}$`) }).first();
    await cancel.waitFor();
    await loaderGone(page);
    await shot(page, 'cancel-table');
    await audits.check(page, 'Cancel Leave');

    await cancel.tap();
    await alertDialog(page).waitFor();
    const buttons = await alertDialog(page).getByRole('button').allInnerTexts();
    // The comparison covers order as well as wording: yes first, then no, and no third button.
    assert.deepEqual(buttons, [t.cancel.yes, t.cancel.no]);
    await shot(page, 'cancel-confirm');
    await audits.check(page, 'cancel confirmation');
    assert.ok((await alertDialog(page).innerText()).includes(t.cancel.confirm));
    // The server's answer follows at once: no waiting for this dialog to go first.
    await alertDialog(page).getByRole('button', { name: t.cancel.yes }).click();
    await answerAlert(page, { message: 'Leave cancelled successfully' }, t.common.ok);
    audits.expectClean();
  });

  suite.test(
    'the other leave forms, the certificate sheet and the QR scanner, in Hindi',
    async () => {
      const { page } = await hindiPhone();
      const audits = checker();
      await signInInHindi(page);
      await page.getByRole('button', { name: t.home.myLeaves }).tap();
      await loaderGone(page);
      await picker(page, t.leaves.leaveType).tap();
      await page.getByRole('button', { name: `Comp Off 2, ${t.leaves.balance('2')}` }).tap();
      await page.getByRole('button', { name: t.leaves.selectDate, exact: true }).waitFor();
      await page.getByText(t.leaves.selectDates, { exact: true }).waitFor();
      await shot(page, 'comp-off');
      await audits.check(page, 'Comp Off form');

      // Sick leave over two working days asks for a certificate.
      const today = await browserToday(page);
      const start = workingDayFrom(addDays(today, 1));
      // Two steps of the loop move `end` on by two working days, so the leave covers three,
      // counting its first. One step fewer would stay at two days, and the certificate button
      // would not be asked for.
      let end = start;
      for (let days = 1; days < 3; days++) end = workingDayFrom(addDays(end, 1));
      await picker(page, t.leaves.leaveType).tap();
      await page.getByRole('button', { name: `Sick Leave 4.5, ${t.leaves.balance('4.5')}` }).tap();
      await picker(page, t.leaves.startDate).tap();
      await pickInCalendar(page, start, t);
      await picker(page, t.leaves.endDate).tap();
      await pickInCalendar(page, end, t);
      await page.getByRole('button', { name: t.leaves.chooseFile }).tap();
      await page.getByRole('dialog', { name: t.leaves.medicalBill }).waitFor();
      await page.getByRole('button', { name: t.leaves.photoGallery }).waitFor();
      await page.getByRole('button', { name: t.common.cancel }).waitFor();
      await shot(page, 'certificate-sheet');
      await audits.check(page, 'certificate sheet');
      // The sheet is left without choosing a file, and the form is never sent, so no leave is
      // recorded by this test.
      await closeWithEscape(page, page.getByRole('dialog', { name: t.leaves.medicalBill }));

      // A second phone with the camera allowed and no position given, for the account that punches
      // by QR code. Its screens are audited by the same `audits` object, so the one expectClean at
      // the end covers both phones.
      const qr = (await suite.open({ locale: 'hi-IN', viewport: PHONE, permissions: ['camera'] }))
        .page;
      await signInInHindi(qr, accounts.qr);
      await qr.getByRole('button', { name: t.home.myAttendance }).tap();
      await qr.getByRole('button', { name: t.punch.punchIn }).waitFor();
      await loaderGone(qr);
      // For this account the press opens the scanner, where the demo account's press brought the
      // server's answer directly. Closing the scanner ends the test without a punch.
      await qr.getByRole('button', { name: t.punch.punchIn }).tap();
      await qr.getByRole('dialog', { name: t.scanner.title }).waitFor();
      await shot(qr, 'scanner');
      await audits.check(qr, 'QR scanner');
      await qr.getByRole('button', { name: t.common.close }).tap();
      audits.expectClean();
    },
  );

  suite.test('the attendance report, in Hindi', async () => {
    const { page } = await hindiPhone();
    const audits = checker();
    await signInInHindi(page);
    await page.getByRole('button', { name: t.home.attendanceReport }).tap();
    await page.getByRole('heading', { name: t.home.attendanceReport }).waitFor();
    // The month's title is a heading under the screen's; no month after this one has a day yet.
    await page.getByRole('heading', { name: 'मार्च 2027', exact: true, level: 2 }).waitFor();
    // The browser's date is in March 2027, so there is nothing later to show, while earlier months
    // stay open.
    assert.equal(await page.getByRole('button', { name: t.calendar.nextMonth }).isDisabled(), true);
    assert.equal(
      await page.getByRole('button', { name: t.calendar.previousMonth }).isDisabled(),
      false,
    );
    await page.getByText(t.report.legendTitle, { exact: true }).waitFor();
    await page.getByText(t.legend.weekOff, { exact: true }).waitFor();
    await loaderGone(page);
    await shot(page, 'report');
    await audits.check(page, 'report');

    // Monday 8 March was worked: its details, titled with the day in Hindi.
    await page.getByTestId('attendanceCalendar.day_2027-03-08').tap();
    const title = t.dates.longDay(new Date(2027, 2, 8));
    // As with the short form, the literal checks the formatter itself, weekday and month included,
    // before its result is used to find the dialog.
    assert.equal(title, 'सोमवार, 8 मार्च 2027');
    await page.getByRole('dialog', { name: title }).waitFor();
    await page.getByText(t.report.logInfo, { exact: true }).waitFor();
    await shot(page, 'day-details');
    await audits.check(page, 'day details');
    await page.getByRole('button', { name: t.report.closeDayDetails }).tap();
    audits.expectClean();
  });

  suite.test(
    'the switch on the sign-in screen: at once, kept across a restart and sign-out',
    async () => {
      // The browser asks for English throughout this test, so any Hindi seen below can come only
      // from the switch.
      const { page } = await suite.open({ locale: 'en-IN', viewport: PHONE });
      await page.goto('/');
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
      await page.getByRole('radio', { name: 'English', checked: true }).waitFor();

      await page.getByRole('radio', { name: 'हिन्दी' }).tap();
      await page.getByRole('button', { name: t.login.login }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
      // The browser's locale is still English after the reload, so Login coming up in Hindi shows
      // that the saved choice wins over it.
      await page.reload();
      await page.getByRole('button', { name: t.login.login }).waitFor();

      await signInInHindi(page);
      await page.getByRole('button', { name: t.common.signOut }).tap();
      await page.getByRole('button', { name: t.login.login }).waitFor();
      // Read after signing out: the language belongs to the phone and not to the session, so
      // clearing the session must leave this key alone.
      const saved = await page.evaluate(() => localStorage.getItem('phone:language'));
      assert.equal(saved, 'hi');

      await page.getByRole('radio', { name: 'English' }).tap();
      await page.getByRole('button', { name: 'LOGIN' }).waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    },
  );
});
