/*
 * Drives the loader overlay through a real store: each test renders it with its own store,
 * dispatches a loader text and reads what is drawn. The last test also switches the app's
 * language, which is set outside that store.
 */
import { act, screen } from '@testing-library/react-native';

import { chooseLanguage } from '../config/texts';
import { UI } from '../store';
import { DVLoader } from './DVLoader';
import { renderWithStore } from '../store/testing/renderWithStore';

describe('DVLoader', () => {
  // Both values are falsy, so the component returns null before it looks up a translation.
  test.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('draws nothing while the loader text is %s', async (_, text) => {
    const { store, view } = await renderWithStore(<DVLoader />);
    await act(() => store.dispatch(UI.showLoader(text)));
    expect(view.toJSON()).toBeNull();
  });

  test('shows the stored text, follows a new one, and goes away when it is cleared', async () => {
    const { store, view } = await renderWithStore(<DVLoader />);

    await act(() => store.dispatch(UI.showLoader('Signing In')));
    expect(screen.getByRole('progressbar', { name: 'Signing In' })).toHaveTextContent('Signing In');

    await act(() => store.dispatch(UI.showLoader('Punching In')));
    expect(screen.getByRole('progressbar', { name: 'Punching In' })).toBeOnTheScreen();

    await act(() => store.dispatch(UI.showLoader(null)));
    expect(view.toJSON()).toBeNull();
  });

  test("draws a worker's text in the language in use, and at once when it changes", async () => {
    const { store } = await renderWithStore(<DVLoader />);
    // The trailing space is part of the lookup key: the translation is found by the exact stored
    // text, and a text with no entry would be drawn as stored, in English.
    await act(() => store.dispatch(UI.showLoader('Checking Punch In Status ')));
    await act(() => chooseLanguage('hi'));
    try {
      expect(screen.getByRole('progressbar')).toHaveTextContent('पंच इन की स्थिति देखी जा रही है');
      // What the workers compare stays as they stored it.
      expect(UI.selectLoader(store.getState())).toBe('Checking Punch In Status ');
    } finally {
      // Runs even when an expectation above fails, so Hindi does not carry over into later tests.
      await act(() => chooseLanguage('en'));
    }
    expect(screen.getByRole('progressbar', { name: 'Checking Punch In Status' })).toBeOnTheScreen();
  });
});
