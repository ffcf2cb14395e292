// Prints the day ("YYYY-MM-DD") of each server date text given as JSON, in the zone of the
// process's TZ: Jest cannot change the zone of its own process, so the zone tests run this in
// a child process.
import { dayKey, serverDay } from '../dates';

const texts: unknown = JSON.parse(process.argv[2] ?? '[]');
const days = (texts as unknown[]).map((text) => {
  const day = serverDay(text);
  return day ? dayKey(day) : null;
});
process.stdout.write(JSON.stringify(days));
