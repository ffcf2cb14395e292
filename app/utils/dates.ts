const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "MMM-YYYY" of a local calendar day (Jan-2024). */
export function formatMonth(date: Date): string {
  return `${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** "DD-MMM-YYYY" of a local calendar day (05-Jan-2024), never through UTC. */
export function formatDay(date: Date): string {
  return `${pad2(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}
