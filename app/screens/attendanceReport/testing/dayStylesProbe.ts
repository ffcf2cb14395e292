// Prints the day styles of the rows given as JSON, in the zone of the process's TZ: Jest cannot
// change the zone of its own process, so the zone tests run this in a child process.
import { dayStyles } from '../dayStyles';

const rows: unknown = JSON.parse(process.argv[2] ?? '[]');
process.stdout.write(JSON.stringify(dayStyles(rows as Parameters<typeof dayStyles>[0])));
