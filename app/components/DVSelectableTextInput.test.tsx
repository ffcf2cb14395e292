/*
 * Checks the picker box from the outside: which text it shows and in what colour, when the arrow
 * is drawn, and which presses reach the caller. The first two tests are tables over one prop each;
 * the last renders once and then rerenders the same control as disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../assets/images';
import { colors } from '../config';
import { DVSelectableTextInput } from './DVSelectableTextInput';

/**
 * Matches on the picture's source, so only the arrow image counts.
 */
const arrows = () =>
  screen.container.queryAll((node) => node.type === 'Image' && node.props.source === images.arrow);

describe('DVSelectableTextInput', () => {
  // An empty title is treated like an absent one: both fall back to the placeholder text and its
  // colour.
  test.each([
    ['absent', undefined, 'Select Start Date', colors.placeholder],
    ['empty', '', 'Select Start Date', colors.placeholder],
    ['set', '05-Jan-2024', '05-Jan-2024', colors.black],
  ])('with the title %s it shows %p in its colour', async (_, title, shown, color) => {
    await render(
      <DVSelectableTextInput
        headerText="Start Date"
        title={title}
        placeholder="Select Start Date"
      />,
    );
    expect(screen.getByText(shown)).toHaveStyle({ color });
    // In the first two rows the placeholder is itself the shown text, so its absence can be
    // checked only for the row with a title.
    if (shown !== 'Select Start Date') {
      expect(screen.queryByText('Select Start Date')).not.toBeOnTheScreen();
    }
  });

  test.each([
    ['showArrow not given: an arrow box', undefined, 1],
    ['showArrow true: an arrow box', true, 1],
    ['showArrow false: no arrow box', false, 0],
  ])('%s', async (_, showArrow, count) => {
    await render(<DVSelectableTextInput title="x" showArrow={showArrow} />);
    expect(arrows()).toHaveLength(count);
  });

  test('a press on the label or the box reports; a disabled control ignores both', async () => {
    const onPress = jest.fn();
    const props = { headerText: 'End Date', title: '06-Jan-2024', subtitle: 'Half', onPress };
    const view = await render(<DVSelectableTextInput {...props} />);

    await fireEvent.press(screen.getByText('End Date'));
    await fireEvent.press(screen.getByText('06-Jan-2024'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The name joins label, value and subtitle with commas, leaving out empty ones.
    expect(screen.getByRole('button', { name: 'End Date, 06-Jan-2024, Half' })).toBeEnabled();

    // Drops the two calls counted above, so the last check covers only presses made while
    // disabled.
    onPress.mockClear();
    await view.rerender(<DVSelectableTextInput {...props} disabled />);
    await fireEvent.press(screen.getByText('End Date'));
    await fireEvent.press(screen.getByText('06-Jan-2024'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });
});
