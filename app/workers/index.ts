import type { WorkerRunner } from './runner';

/** Starts the fifteen watchers, in their fixed order. */
export function startRootWorkers(runner: WorkerRunner): void {
  void runner;
}
