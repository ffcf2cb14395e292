import type { PunchFacts, ReminderEntry } from '../store/reminderEntry';
import { addDays, dayKey } from '../utils/dates';

export type ReminderKind = 'punchIn' | 'punchOut' | 'stillIn';

/** A reminder that should be waiting on the phone: its kind and the instant it shows (ms). */
export type DueReminder = { id: string; kind: ReminderKind; at: number };

/**
 * How far ahead reminders are set. Every start, punch and setting change sets them again, so
 * only a phone left without opening the app for this long runs out of them.
 */
export const HORIZON_DAYS = 14;

const HOUR_MS = 3_600_000;

/** A phone day at "HH:MM" on the phone's clock. */
function atTime(day: Date, time: string): number {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).getTime();
}

/**
 * The reminders that should be waiting at `now`, soonest first:
 * - punch-in: at its time on each chosen day ahead, except today once a punch-in was accepted
 *   on this phone today or the employee is punched in;
 * - punch-out: only while punched in, the next time on a chosen day;
 * - still punched in: the hours after a punch-in accepted on this phone, once per punch.
 * Days and times are the phone's own. A time already past is not set again, so a reminder
 * shows once and a restart never brings back one that has shown.
 */
export function remindersDue({ settings, facts }: ReminderEntry, now: Date): DueReminder[] {
  const due: DueReminder[] = [];
  const today = dayKey(now);
  const punchedIn = facts.punchedIn === true;
  const days = new Set<number>(settings.days);
  let punchOutSet = false;
  for (let offset = 0; offset < HORIZON_DAYS; offset++) {
    const day = addDays(now, offset);
    if (!days.has(day.getDay())) continue;
    const key = dayKey(day);
    const inAt = atTime(day, settings.punchIn.time);
    const punchedInToday = key === today && (facts.lastInDay === today || punchedIn);
    if (settings.punchIn.on && inAt > now.getTime() && !punchedInToday) {
      due.push({ id: `punch-in:${key}`, kind: 'punchIn', at: inAt });
    }
    const outAt = atTime(day, settings.punchOut.time);
    if (settings.punchOut.on && punchedIn && !punchOutSet && outAt > now.getTime()) {
      due.push({ id: `punch-out:${key}`, kind: 'punchOut', at: outAt });
      punchOutSet = true;
    }
  }
  if (settings.stillIn.on && punchedIn && facts.inSince !== null) {
    const at = facts.inSince + settings.stillIn.hours * HOUR_MS;
    if (at > now.getTime()) due.push({ id: `still-in:${facts.inSince}`, kind: 'stillIn', at });
  }
  return due.sort((a, b) => a.at - b.at);
}

/** What the reminders learn from the punch state the attendance workers store. */
export type PunchNews =
  | { type: 'status'; punchedIn: boolean }
  | { type: 'accepted'; direction: 'in' | 'out'; at: number };

/**
 * The punch facts after a piece of news. A status keeps the start of a punch-in seen here
 * while it stays open; one that says punched in without such a punch leaves the start unknown.
 */
export function notePunch(facts: PunchFacts, news: PunchNews): PunchFacts {
  if (news.type === 'status') {
    const inSince = news.punchedIn && facts.punchedIn === true ? facts.inSince : null;
    return { ...facts, punchedIn: news.punchedIn, inSince };
  }
  if (news.direction === 'out') return { ...facts, punchedIn: false, inSince: null };
  return { punchedIn: true, inSince: news.at, lastInDay: dayKey(new Date(news.at)) };
}
