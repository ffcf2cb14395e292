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

/**
 * Called when the first screen has been committed: a frame callback runs just before that
 * frame is painted, so a task queued from it runs after the paint.
 */
export function firstScreenCommitted(): void {
  if (drawn) return;
  const flush = () => {
    drawn = true;
    waiting.splice(0).forEach((task) => task());
  };
  if (typeof requestAnimationFrame === 'function')
    requestAnimationFrame(() => setTimeout(flush, 0));
  else setTimeout(flush, 0);
}
