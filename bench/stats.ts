/** Figures of repeated runs, as the benchmarks print them. */
import { cpus, loadavg } from 'node:os';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** "142 ms (118-171)": the median and the spread of the runs, min to max. */
export const spread = (values: number[], unit = 'ms') =>
  `${median(values).toFixed(0)} ${unit} (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

/** "met" or "MISSED", for a figure where lower is better. */
export const verdict = (value: number, aim: number) => (value <= aim ? 'met' : 'MISSED');

/** The machine's load while a benchmark ran: others' work makes the spread wider. */
export function loadNote(): string {
  const [one] = loadavg();
  return `load average ${one!.toFixed(1)} on ${cpus().length} cores`;
}
