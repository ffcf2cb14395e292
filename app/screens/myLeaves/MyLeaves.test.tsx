/*
 * Renders My Leaves on a test store and follows one pull-to-refresh on the Cancel Leave tab, from
 * the first load to the end of the refresh. The test plays the server itself, by answering with
 * rows and then dispatching the end of the refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LeavesState, UI } from '../../store';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { nextPaint } from '../../utils/afterPaint';
import { MyLeaves } from './MyLeaves';
import { leaveTestStore } from './testing/leaveTestStore';

jest.mock('../../platform/alert');

const user = { COMPANY_CODE: 'C01', EMP_NO: '1001' };
const ROW = { leave_sequence: 7, leave_type: 'Casual Leave', leave_period: 'Session-I' };

async function setup() {
  const testStore = leaveTestStore(user);
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  await renderWithStore(
    <MyLeaves
      navigation={navigation as never}
      route={{ key: 'My Leaves', name: 'My Leaves' } as never}
    />,
    testStore.store,
  );
  // Looked up anew on each call, since a render replaces the control and an older one would show a
  // stale `refreshing`.
  const pull = () => screen.getByTestId('myLeavesScroll').props.refreshControl;
  return { ...testStore, pull };
}

describe('pulling My Leaves', () => {
  test('refreshes Cancel Leave quietly, keeping its rows; the apply form has nothing to pull', async () => {
    const { pull, sentOf, answer, store } = await setup();
    expect(pull()).toBeUndefined();

    await fireEvent.press(screen.getByRole('tab', { name: 'Cancel Leave' }));
    // The list is asked for once the table is painted.
    await act(() => nextPaint());
    await answer(LeavesState.updateCancelLeavesList([ROW]));
    await act(() => pull().props.onRefresh());
    // Opening the tab asks with the loader, the pull without it.
    expect(sentOf('GET_CANCEL_LEAVES').map((action) => action.payload)).toEqual([
      { ...user, mode: 'loader' },
      { ...user, mode: 'noLoader' },
    ]);
    // The second request is still unanswered, so the spinner stays while the earlier rows remain
    // visible.
    expect(pull().props.refreshing).toBe(true);
    expect(screen.getByText('Casual Leave')).toBeOnTheScreen();

    await act(() => void store.dispatch(UI.refreshEnded('GET_CANCEL_LEAVES')));
    expect(pull().props.refreshing).toBe(false);
  });
});
