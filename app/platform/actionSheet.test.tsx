/*
 * Opens a choice sheet from a small button and answers it by hand. The system's sheet call is
 * replaced by a spy that shows nothing: it records the options and the callback, and the test
 * calls that callback in the user's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { ChoiceSheetProvider, useChoiceSheet } from './actionSheet';

type Chosen = (index: number | undefined) => void;

function Opener({ onChosen }: { onChosen: Chosen }) {
  const open = useChoiceSheet('Attach certificate');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => open(['Camera', 'Gallery'], onChosen)}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

describe('choice sheet', () => {
  // Each test sets up its own spy, so its calls are counted from zero.
  afterEach(() => jest.restoreAllMocks());

  test('the first opening draws the host and opens; later ones open at once; choices come back', async () => {
    const shown = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const onChosen = jest.fn<void, Parameters<Chosen>>();
    await render(
      <ChoiceSheetProvider>
        <Opener onChosen={onChosen} />
      </ChoiceSheetProvider>,
    );

    // The first round picks position 1, "Gallery". The second stands for a dismissed sheet:
    // undefined becomes 2, the position of "Cancel" after two choices, and 2 is what the caller
    // receives.
    for (const [opening, choice] of [
      [1, 1],
      [2, undefined],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByLabelText('Open')));
      expect(shown).toHaveBeenCalledTimes(opening);
      const [options, answer] = shown.mock.calls[opening - 1]!;
      expect(options).toMatchObject({
        options: ['Camera', 'Gallery', 'Cancel'],
        cancelButtonIndex: 2,
      });
      await act(async () => answer(choice ?? 2));
      expect(onChosen).toHaveBeenLastCalledWith(choice ?? 2);
    }
  });

  // Without a provider the opener returns early, so its callback isn't called even with undefined.
  test('outside the provider there is no sheet, and nothing is reported', async () => {
    const shown = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const onChosen = jest.fn();
    await render(<Opener onChosen={onChosen} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Open')));
    expect(shown).not.toHaveBeenCalled();
    expect(onChosen).not.toHaveBeenCalled();
  });
});
