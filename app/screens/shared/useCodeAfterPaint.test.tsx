/*
 * Drives useCodeAfterPaint through a first draw, a failed fetch and a fetch that never ends. Each
 * test makes its own load function, hands it to the hook through `render`, then moves on by a
 * paint, a change of `needed` or faked time. Fetched code is cached by the load function's
 * identity, so a new function per test starts with nothing fetched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextPaint } from '../../utils/afterPaint';
import { useCodeAfterPaint } from './useCodeAfterPaint';

jest.mock('../../platform/alert');

/** A load whose fetches fail while `offline` holds; `fetches` counts them. */
function fileOnTheWay() {
  const file = { offline: false, fetches: 0 };
  const load = jest.fn(() => {
    file.fetches += 1;
    return file.offline ? Promise.reject(new Error('no file')) : Promise.resolve({ code: 'here' });
  });
  return { file, load };
}

async function render(load: () => Promise<{ code: string }>, needed = false) {
  const onUnavailable = jest.fn();
  const hook = await renderHook(
    ({ needed: now }: { needed: boolean }) => useCodeAfterPaint(load, now, onUnavailable),
    {
      initialProps: { needed },
    },
  );
  return { ...hook, onUnavailable };
}

test('fetched once the first draw is painted; a later screen has it then without a fetch', async () => {
  const { file, load } = fileOnTheWay();
  const first = await render(load);
  expect(first.result.current).toBeNull();
  expect(file.fetches).toBe(0);
  await act(() => nextPaint());
  expect(first.result.current).toEqual({ code: 'here' });
  await first.unmount();

  // The same `load` finds its code cached, yet the hook's state starts at null, so the first draw
  // is still without it.
  const later = await render(load);
  expect(later.result.current).toBeNull();
  await act(() => nextPaint());
  expect(later.result.current).toEqual({ code: 'here' });
  expect(file.fetches).toBe(1);
});

test('a failed fetch says nothing until the code is needed; then it is fetched again', async () => {
  const { file, load } = fileOnTheWay();
  file.offline = true;
  const { result, rerender, onUnavailable } = await render(load);
  await act(() => nextPaint());
  expect(file.fetches).toBe(1);
  expect(onUnavailable).not.toHaveBeenCalled();

  // Needed, and failing again: told once, and no fetch follows while it stays needed.
  await rerender({ needed: true });
  // A failed fetch is not cached, so the change of `needed` calls `load` again: 1 becomes 2.
  expect(file.fetches).toBe(2);
  expect(onUnavailable).toHaveBeenCalledTimes(1);

  // The need ends (the person was told) and comes back: fetched, and drawn.
  file.offline = false;
  // The effect reruns only when `needed` changes, so it must pass through false to fetch again.
  await rerender({ needed: false });
  await rerender({ needed: true });
  expect(result.current).toEqual({ code: 'here' });
  expect(onUnavailable).toHaveBeenCalledTimes(1);
});

test('a fetch that does not end in time counts as failed', async () => {
  jest.useFakeTimers();
  try {
    // Needed from the start, so the fetch begins without waiting for a paint.
    const { result, onUnavailable } = await render(() => new Promise(() => {}), true);
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(result.current).toBeNull();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
