type IdleWindow = { requestIdleCallback?: (callback: () => void) => unknown };

/** Runs `task` when the client is next idle; where the platform cannot tell, after this task. */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(task);
  else setTimeout(task, 0);
}

/** Settles when the client is next idle. */
export function nextIdle(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}
