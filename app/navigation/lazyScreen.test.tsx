import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { label: string };

const Loaded = ({ label }: Props) => <Text>{`screen ${label}`}</Text>;
const Frame = ({ label }: Props) => <Text>{`frame ${label}`}</Text>;
const timeLimitMs = 30_000;

/** A screen whose code fails to come the first `failures` times it is asked for. */
function screenFailing(failures: number) {
  // Counts calls across all screens drawn from this loader: with `failures` 1, call 1 rejects and
  // call 2 returns `Loaded`. The loader is async, so its throw becomes a rejected promise, which
  // is what `fetchScreen` handles.
  let asked = 0;
  const onFailure = jest.fn();
  const load = jest.fn(async () => {
    asked += 1;
    if (asked <= failures) throw new Error('chunk refused');
    return Loaded;
  });
  return {
    ...lazyScreen<Props>({ name: 'Test', load, Frame, onFailure, timeLimitMs }),
    load,
    onFailure,
  };
}

test('the frame while the code comes, then the screen; the code is asked for once', async () => {
  const { Screen, load } = screenFailing(0);
  await render(<Screen label="a" />);
  expect(await screen.findByText('screen a')).toBeTruthy();
  await render(<Screen label="b" />);
  // Queried without waiting: the second screen takes the loaded component as its initial state, so
  // its first draw is already the real one.
  expect(screen.getByText('screen b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the frame and reports once; the next opening loads again', async () => {
  const { Screen, onFailure, load } = screenFailing(1);
  await render(<Screen label="a" />);
  expect(await screen.findByText('frame a')).toBeTruthy();
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onFailure).toHaveBeenCalledWith({ label: 'a' });

  // A new opening is needed to fetch again: the failed screen keeps its frame, since its effect
  // reruns only when `Ready` changes.
  await render(<Screen label="b" />);
  expect(await screen.findByText('screen b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(onFailure).toHaveBeenCalledTimes(1);
});

test('a prefetched screen draws at once, without its frame; a failed prefetch waits for the opening', async () => {
  const { Screen, prefetch, onFailure } = screenFailing(1);
  // The first load rejects, yet `prefetch` resolves and no screen is mounted to pass props to
  // `onFailure`. The failure also clears the shared promise, so the second `prefetch` calls the
  // loader again and succeeds.
  await expect(prefetch()).resolves.toBeUndefined();
  expect(onFailure).not.toHaveBeenCalled();
  await prefetch();
  await render(<Screen label="a" />);
  expect(screen.getByText('screen a')).toBeTruthy();
  expect(screen.queryByText('frame a')).toBeNull();
});

/**
 * An error boundary around the lazy screen: it shows whatever error reaches it as text, so a test
 * can see that the error was passed up.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  render() {
    return this.state.error ? <Text>{`outer ${this.state.error}`}</Text> : this.props.children;
  }
}

test('an error inside the loaded screen goes on up; it is no failed load', async () => {
  const Broken = (_props: Props): ReactNode => {
    throw new Error('render fault');
  };
  const onFailure = jest.fn();
  const { Screen } = lazyScreen<Props>({
    name: 'Broken',
    load: async () => Broken,
    Frame,
    onFailure,
    timeLimitMs,
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <Outer>
      <Screen label="a" />
    </Outer>,
  );
  expect(await screen.findByText('outer Error: render fault')).toBeTruthy();
  // The load itself succeeded; the throw comes later, while React renders the component, so the
  // rejection handler that calls `onFailure` is not involved.
  expect(onFailure).not.toHaveBeenCalled();
});

describe('a file that hangs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A screen whose first fetch never ends on its own: `fail` or `arrive` ends it late. */
  function screenHanging() {
    let fail = (_error: Error) => undefined as void;
    let arrive = () => undefined as void;
    const onFailure = jest.fn();
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            fail = reject;
            arrive = () => resolve(Loaded);
          }),
      )
      .mockImplementation(async () => Loaded);
    const screenParts = lazyScreen<Props>({ name: 'Hung', load, Frame, onFailure, timeLimitMs });
    return {
      ...screenParts,
      load,
      onFailure,
      // Wrapped so that the variable is read when called. Returning `fail` itself would hand out
      // the empty placeholder, because the promise's own functions are assigned only once `load`
      // runs.
      fail: (error: Error) => fail(error),
      arrive: () => arrive(),
    };
  }
  // The async `act` also lets the promise callbacks that follow a fired timer run, and their state
  // updates apply, before the test goes on.
  const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('fails like a failed load once the time limit has passed; the next opening fetches again', async () => {
    const { Screen, load, onFailure } = screenHanging();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Screen label="a" />);
    // At 29,999 ms the load is still pending; the one further millisecond below reaches the 30,000
    // limit and rejects it.
    await pass(timeLimitMs - 1);
    expect(screen.getByText('frame a')).toBeTruthy();
    expect(onFailure).not.toHaveBeenCalled();
    await pass(1);
    expect(onFailure).toHaveBeenCalledWith({ label: 'a' });

    await render(<Screen label="b" />);
    expect(await screen.findByText('screen b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The number is the total of fetches after the second opening. A late failure leaves nothing
  // loaded, so that opening fetches again, making 2; a late arrival is still stored, so the first
  // fetch is enough.
  test.each<[string, (hung: ReturnType<typeof screenHanging>) => void, number]>([
    ['the file fails at last', (hung) => hung.fail(new Error('connection reset')), 2],
    ['the file comes after all', (hung) => hung.arrive(), 1],
  ])(
    'left before the time limit, %s: nothing is told, and the next opening draws the screen',
    async (_name, end, fetches) => {
      const hung = screenHanging();
      const first = await render(<hung.Screen label="a" />);
      await first.unmount();
      // The limit passes with the screen unmounted: its cleanup has cleared `current`, so the
      // rejection does not reach `onFailure`, but the hung promise is still dropped.
      await pass(timeLimitMs);
      await act(async () => end(hung));
      expect(hung.onFailure).not.toHaveBeenCalled();

      await render(<hung.Screen label="b" />);
      expect(await screen.findByText('screen b')).toBeTruthy();
      expect(hung.load).toHaveBeenCalledTimes(fetches);
    },
  );
});

describe('an opening waiting for the code', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A screen whose code comes when the test says, or fails. */
  function heldScreen() {
    let settle: { come: () => void; fail: () => void } | undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof Loaded>((resolve, reject) => {
          settle = { come: () => resolve(Loaded), fail: () => reject(new Error('refused')) };
        }),
    );
    const lazy = lazyScreen<Props>({
      name: 'Held',
      load,
      Frame,
      onFailure: jest.fn(),
      timeLimitMs,
    });
    // Read on demand, and valid only after `load` has been called, which is when `settle` is
    // assigned.
    return { ...lazy, load, settle: () => settle! };
  }

  // The number is how many milliseconds pass after the first 50. Code that comes or fails opens
  // with no more time, at 50; late code needs 100 more, which takes the clock to 150, past the
  // wait of 100.
  test.each([
    [
      'the code comes within the wait: it opens then',
      (held: ReturnType<typeof heldScreen>) => held.settle().come(),
      0,
    ],
    [
      'the code fails: it opens, for the screen to tell it',
      (held: ReturnType<typeof heldScreen>) => held.settle().fail(),
      0,
    ],
    ['the code is late: it opens when the wait ends', () => undefined, 100],
  ])('%s, once', async (_, settle, waited) => {
    const held = heldScreen();
    const open = jest.fn();
    held.openWhenReady(open, 100);
    await act(async () => jest.advanceTimersByTime(50));
    expect(open).not.toHaveBeenCalled();
    settle(held);
    await act(async () => jest.advanceTimersByTime(waited));
    expect(open).toHaveBeenCalledTimes(1);
    // Neither the end of the wait nor a late answer opens it again.
    held.settle().come();
    // In the first two cases the promise has already settled, so `come` changes nothing. In the
    // third it resolves only now, and `openOnce` finds `opened` already set.
    await act(async () => jest.advanceTimersByTime(200));
    expect(open).toHaveBeenCalledTimes(1);
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  test('code already here opens at once', async () => {
    const held = heldScreen();
    void held.prefetch();
    held.settle().come();
    // Lets the resolved load store its component first; otherwise `openWhenReady` would still find
    // nothing loaded and `open` would not run synchronously.
    await act(async () => undefined);
    const open = jest.fn();
    held.openWhenReady(open, 100);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
