/*
 * Checks the layout of the text field with and without an icon, and that its handle is reported
 * through onRefs over the field's life.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextInputInstance } from 'react-native';

import { images } from '../assets/images';
import { DVTextInput } from './DVTextInput';

const icons = () => screen.container.queryAll((node) => node.type === 'Image');

describe('DVTextInput', () => {
  // The 38 is the icon's width of 20 plus a margin of 9 on each side; the same width at the right
  // keeps the text centred.
  test.each([
    ['without leftIcon: no icon and no space kept at the right', undefined, 0, undefined],
    ['with leftIcon: the icon and 38 free at the right', images.emailIcon, 1, 38],
  ])('%s', async (_, leftIcon, iconCount, paddingRight) => {
    await render(
      <DVTextInput leftIcon={leftIcon} placeholder="E - MAIL" accessibilityLabel="E-mail" />,
    );
    expect(icons()).toHaveLength(iconCount);
    const field = screen.getByLabelText('E-mail');
    expect(field).toHaveProp('placeholder', 'E - MAIL');
    expect(field).toHaveStyle({ textAlign: 'center', color: 'white', fontSize: 14, height: 44 });
    if (paddingRight === undefined) expect(field).not.toHaveStyle({ paddingRight: 38 });
    else expect(field).toHaveStyle({ paddingRight });
  });

  test('onRefs gets the field handle on attach and null on detach', async () => {
    // The component passes a new ref function on each render, so a rerender would add a null and a
    // handle; one render gives exactly one entry.
    const handles: (TextInputInstance | null)[] = [];
    const view = await render(<DVTextInput onRefs={(field) => handles.push(field)} />);
    expect(handles).toHaveLength(1);
    expect(handles[0]).not.toBeNull();

    await view.unmount();
    // The first entry is compared with itself, so this checks that exactly one call followed, with
    // null.
    expect(handles).toEqual([handles[0], null]);
  });
});
