import { act, screen } from '@testing-library/react-native';

import { UI } from '../store';
import { DVLoader } from './DVLoader';
import { renderWithStore } from '../store/testing/renderWithStore';

describe('DVLoader', () => {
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
});
