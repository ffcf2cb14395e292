/*
 * Runs the same choice in both variants: English starts checked, a press on Hindi moves the mark,
 * relabels the group and stores the language code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseLanguage, LANGUAGE_KEY } from '../config/texts';
import { LanguageChoice } from './LanguageChoice';

// The language outlives a rendered tree, so without this reset the second variant would start in
// Hindi and fail its first label check.
afterEach(() => act(() => chooseLanguage('en')));

describe.each(['list', 'compact'] as const)('LanguageChoice (%s)', (variant) => {
  test('each language named in its own words; a press applies and saves it', async () => {
    await render(<LanguageChoice variant={variant} />);
    expect(screen.getByLabelText('Language')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).not.toBeChecked();

    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'हिन्दी' })));
    // Waits for the group's own label to turn Hindi, which shows the component redrew with the new
    // texts.
    expect(await screen.findByLabelText('भाषा')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toBeChecked();
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('hi');
  });
});
