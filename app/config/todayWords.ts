import type { TodayPunch } from '../store/todayPunch';
import { keyDate } from '../utils/dates';
import type { Texts } from './texts/en';

/** "Wed 10 Mar" of a "YYYY-MM-DD" day, in the language of `t`. */
export function shortDay(day: string, t: Texts): string {
  return t.dates.shortDay(keyDate(day));
}

/** Today's punch state in words ("In since 09:30, Wed 10 Mar"): the one place they are chosen. */
export function todayPunchWords({ state, time, day }: TodayPunch, t: Texts): string {
  const ofDay = day ? shortDay(day, t) : undefined;
  switch (state) {
    case 'in':
      return time ? t.today.inSince(time, ofDay) : t.today.punchedIn;
    case 'out':
      return time ? t.today.outAt(time, ofDay) : t.today.punchedOut;
    case 'notIn':
      return t.today.notPunchedIn;
    case 'noPunchToday':
      return t.today.notPunchedInToday;
  }
}

/** Asked before PUNCH OUT closes a punch opened on an earlier day. */
export function openPunchQuestion({ time, day }: TodayPunch, t: Texts): string {
  return t.today.openPunchQuestion(day ? shortDay(day, t) : undefined, time);
}
