/**
 * Checks that tasks queued before the first screen is committed run after its paint, in order and
 * once, and that later tasks run immediately. Fake timers stand in for the paint delay, so each
 * case advances them after the commit.
 */
type Module = typeof import('./firstDraw');

// The module keeps whether the first screen was drawn; each case starts a fresh client.
function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./firstDraw');
  });
  return loaded!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('tasks wait past the frame that paints the first screen, then run once, in order', () => {
  const { runAfterFirstDraw, firstScreenCommitted } = freshModule();
  const ran: string[] = [];
  runAfterFirstDraw(() => ran.push('workers'));
  runAfterFirstDraw(() => ran.push('second'));

  jest.advanceTimersByTime(100);
  expect(ran).toEqual([]);

  firstScreenCommitted();
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(100);
  expect(ran).toEqual(['workers', 'second']);

  // A second commit (a remount) starts nothing again.
  firstScreenCommitted();
  // The flush has set `drawn`, so this commit returns early, and `splice(0)` has already emptied
  // the queue.
  jest.advanceTimersByTime(100);
  expect(ran).toEqual(['workers', 'second']);
});

test('a task asked for after the first draw runs at once', () => {
  const { runAfterFirstDraw, firstScreenCommitted } = freshModule();
  firstScreenCommitted();
  jest.advanceTimersByTime(100);
  const task = jest.fn();
  runAfterFirstDraw(task);
  expect(task).toHaveBeenCalledTimes(1);
});
