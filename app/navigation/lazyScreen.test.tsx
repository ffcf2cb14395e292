import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { label: string };

const Loaded = ({ label }: Props) => <Text>{`screen ${label}`}</Text>;
const Frame = ({ label }: Props) => <Text>{`frame ${label}`}</Text>;

/** A screen whose code fails to come the first `failures` times it is asked for. */
function screenFailing(failures: number) {
  let asked = 0;
  const onFailure = jest.fn();
  const load = jest.fn(async () => {
    asked += 1;
    if (asked <= failures) throw new Error('chunk refused');
    return Loaded;
  });
  return { ...lazyScreen<Props>({ name: 'Test', load, Frame, onFailure }), load, onFailure };
}

test('the frame while the code comes, then the screen; the code is asked for once', async () => {
  const { Screen, load } = screenFailing(0);
  await render(<Screen label="a" />);
  expect(await screen.findByText('screen a')).toBeTruthy();
  await render(<Screen label="b" />);
  expect(screen.getByText('screen b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows the frame and reports once; the next opening loads again', async () => {
  const { Screen, onFailure, load } = screenFailing(1);
  // React logs the error its boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(<Screen label="a" />);
  expect(await screen.findByText('frame a')).toBeTruthy();
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(onFailure).toHaveBeenCalledWith({ label: 'a' });

  await render(<Screen label="b" />);
  expect(await screen.findByText('screen b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  expect(onFailure).toHaveBeenCalledTimes(1);
});

test('a prefetched screen draws at once, without its frame; a failed prefetch waits for the opening', async () => {
  const { Screen, prefetch, onFailure } = screenFailing(1);
  await expect(prefetch()).resolves.toBeUndefined();
  expect(onFailure).not.toHaveBeenCalled();
  await prefetch();
  await render(<Screen label="a" />);
  expect(screen.getByText('screen a')).toBeTruthy();
  expect(screen.queryByText('frame a')).toBeNull();
});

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
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <Outer>
      <Screen label="a" />
    </Outer>,
  );
  expect(await screen.findByText('outer Error: render fault')).toBeTruthy();
  expect(onFailure).not.toHaveBeenCalled();
});
