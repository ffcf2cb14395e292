import { hasSignedInUser } from './userSlice';
import { isRecord } from './serverRows';
import type { UserRecord } from './types';

/** A day of the week as the phone's calendar counts it: Sunday 0 to Saturday 6. */
export type WeekDay = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type ReminderSettings = {
  punchIn: { on: boolean; time: string };
  punchOut: { on: boolean; time: string };
  /** The days of both timed reminders. */
  days: WeekDay[];
  stillIn: { on: boolean; hours: number };
};

/** What the reminders need to know of the employee's punches, as this phone saw them. */
export type PunchFacts = {
  /** Punched in as last known: by a punch accepted here or the server's punch status. */
  punchedIn: boolean | null;
  /** When the open punch-in was accepted on this phone (ms); null when not seen here. */
  inSince: number | null;
  /** "YYYY-MM-DD" (the phone's day) of the last punch-in accepted on this phone. */
  lastInDay: string | null;
};

/** One employee's reminders, saved in an entry of their own and kept across sign-out. */
export type ReminderEntry = { settings: ReminderSettings; facts: PunchFacts };

export const STILL_IN_HOURS = { min: 1, max: 16 } as const;

export const defaultReminders: ReminderEntry = {
  settings: {
    punchIn: { on: false, time: '09:00' },
    punchOut: { on: false, time: '18:00' },
    days: [1, 2, 3, 4, 5],
    stillIn: { on: false, hours: 10 },
  },
  facts: { punchedIn: null, inSince: null, lastInDay: null },
};

const isTime = (value: unknown): value is string =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
const isDayKey = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
const isWeekDay = (value: unknown): value is WeekDay =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6;

function timed(saved: unknown, fallback: { on: boolean; time: string }) {
  const part = isRecord(saved) ? saved : {};
  return {
    on: typeof part.on === 'boolean' ? part.on : fallback.on,
    time: isTime(part.time) ? part.time : fallback.time,
  };
}

/**
 * A saved entry as the reminders read it: each part that does not look right takes its
 * default alone, so one bad field never switches the others off.
 */
export function readEntry(saved: unknown): ReminderEntry {
  const { settings: initial, facts: noFacts } = defaultReminders;
  const entry = isRecord(saved) ? saved : {};
  const settings = isRecord(entry.settings) ? entry.settings : {};
  const facts = isRecord(entry.facts) ? entry.facts : {};
  const stillIn = isRecord(settings.stillIn) ? settings.stillIn : {};
  const hours = stillIn.hours;
  const days = Array.isArray(settings.days) ? settings.days.filter(isWeekDay) : initial.days;
  return {
    settings: {
      punchIn: timed(settings.punchIn, initial.punchIn),
      punchOut: timed(settings.punchOut, initial.punchOut),
      days: [...new Set(days)].sort(),
      stillIn: {
        on: typeof stillIn.on === 'boolean' ? stillIn.on : initial.stillIn.on,
        hours:
          typeof hours === 'number' &&
          Number.isInteger(hours) &&
          hours >= STILL_IN_HOURS.min &&
          hours <= STILL_IN_HOURS.max
            ? hours
            : initial.stillIn.hours,
      },
    },
    facts: {
      punchedIn: typeof facts.punchedIn === 'boolean' ? facts.punchedIn : noFacts.punchedIn,
      inSince:
        typeof facts.inSince === 'number' && Number.isFinite(facts.inSince)
          ? facts.inSince
          : noFacts.inSince,
      lastInDay: isDayKey(facts.lastInDay) ? facts.lastInDay : noFacts.lastInDay,
    },
  };
}

const idPart = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? encodeURIComponent(String(value).trim())
    : undefined;

/**
 * The key of the signed-in employee's reminders, `COMPANY_CODE` and `EMP_NO` (each escaped,
 * so no two employees share one); null when nobody is signed in.
 */
export function employeeKey(user: UserRecord): string | null {
  if (!hasSignedInUser(user)) return null;
  const company = idPart(user.COMPANY_CODE);
  const employee = idPart(user.EMP_NO);
  return company && employee ? `${company}/${employee}` : null;
}
