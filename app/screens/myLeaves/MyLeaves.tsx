import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { DVHeader } from '../../components/DVHeader';
import { ChoiceSheetProvider } from '../../platform/actionSheet';
import { useTextsWith } from '../../config/texts';
import { leavesTexts } from '../../config/texts/leaves';
import type { MainScreenProps } from '../../navigation/types';
import { isIOS } from '../../platform/os';
import { cancelListRequest, User } from '../../store';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { readableColumn } from '../shared/readableColumn';
import { useRefresh } from '../shared/refresh';
import { ApplyLeave, leaveMyLeaves, loadKindForms } from './apply/ApplyLeave';
import { CancelLeave } from './cancel/CancelLeave';
import { LeaveTabs, type LeaveTab } from './LeaveTabs';

/** The texts the screen draws, which its loading waits for (navigation/moduleScreens). */
export { leavesTexts as screenTexts };

/** Fetched once the screen is painted; idle time brings it ahead (navigation/moduleScreens). */
export const laterCode = [loadKindForms];

/** Applying for leave and cancelling requested leave, one tab each. */
export function MyLeaves({ navigation }: MainScreenProps<'My Leaves'>) {
  const [tab, setTab] = useState<LeaveTab>(0);
  const [switched, setSwitched] = useState(false);
  const t = useTextsWith(leavesTexts);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const askQuietly = useCallback(
    () => dispatch(cancelListRequest(User.selectUser(store.getState()), 'noLoader')),
    [dispatch, store],
  );
  // Pulling refreshes the cancellable leaves; the apply form has nothing to refresh.
  const { refreshControl, refreshButton } = useRefresh('GET_CANCEL_LEAVES', askQuietly);
  const selectTab = useCallback((next: LeaveTab) => {
    setSwitched(true);
    setTab(next);
  }, []);
  const tabs = <LeaveTabs selected={tab} onSelect={selectTab} focusSelected={switched} />;
  // Only the leave forms open a choice sheet, so its provider comes with them, not at the start.
  return (
    <ChoiceSheetProvider>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <DVHeader
          leftImage={images.home}
          leftIconClicked={() => leaveMyLeaves(navigation)}
          title={t.home.myLeaves}
          rightImage={images.NavLogout}
          navigation={navigation}
        />
        <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
          {/* Only the selected tab exists: coming back starts it afresh. */}
          {tab === 0 ? (
            <ScrollView
              testID="myLeavesScroll"
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              nestedScrollEnabled
            >
              {tabs}
              <ApplyLeave navigation={navigation} />
            </ScrollView>
          ) : (
            <>
              {/* The table is the scroll area, so a long one draws only what is in view. */}
              <View style={readableColumn}>
                {tabs}
                {refreshButton}
              </View>
              <CancelLeave testID="myLeavesScroll" refreshControl={refreshControl} />
            </>
          )}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ChoiceSheetProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { ...readableColumn, paddingBottom: 24 },
});
