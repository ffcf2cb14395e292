import { afterPaint } from '../utils/afterPaint';

type Task = () => void;

const waiting: Task[] = [];
let drawn = false;

export function hasDrawnFirstScreen(): boolean {
  return drawn;
}

/** Runs `task` once the first screen has been drawn (at once when it has been). */
export function runAfterFirstDraw(task: Task): void {
  if (drawn) task();
  else waiting.push(task);
}

/** Called when the first screen has been committed; its tasks run once it is painted. */
export function firstScreenCommitted(): void {
  if (drawn) return;
  const flush = () => {
    drawn = true;
    waiting.splice(0).forEach((task) => task());
  };
  afterPaint(flush);
}
