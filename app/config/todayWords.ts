import type { TodayPunch } from '../store/todayPunch';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Wed 10 Mar" of a "YYYY-MM-DD" day. */
export function shortDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(year!, month! - 1, date!).getDay();
  return `${WEEKDAYS[weekday]} ${date} ${MONTHS[month! - 1]}`;
}

/** Today's punch state in words ("In since 09:30, Wed 10 Mar"): the one place they are written. */
export function todayPunchWords({ state, time, day }: TodayPunch): string {
  const ofDay = day ? `, ${shortDay(day)}` : '';
  switch (state) {
    case 'in':
      return time ? `In since ${time}${ofDay}` : 'Punched in';
    case 'out':
      return time ? `Out at ${time}${ofDay}` : 'Punched out';
    case 'notIn':
      return 'Not punched in';
    case 'noPunchToday':
      return 'Not punched in today';
  }
}

/** Asked before PUNCH OUT closes a punch opened on an earlier day. */
export function openPunchQuestion({ time, day }: TodayPunch): string {
  const when = `${day ? `on ${shortDay(day)}` : 'earlier'}${time ? ` at ${time}` : ''}`;
  return `You punched in ${when} and have not punched out since. Punch out now?`;
}
