import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { DVHeader } from '../../components/DVHeader';
import type { MainScreenProps } from '../../navigation/types';
import { ApplyLeave, leaveMyLeaves } from './apply/ApplyLeave';
import { CancelLeave } from './cancel/CancelLeave';
import { LeaveTabs, type LeaveTab } from './LeaveTabs';

/** Applying for leave and cancelling requested leave, one tab each. */
export function MyLeaves({ navigation }: MainScreenProps<'My Leaves'>) {
  const [tab, setTab] = useState<LeaveTab>(0);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <DVHeader
        leftImage={images.home}
        leftIconClicked={() => leaveMyLeaves(navigation)}
        title="My Leaves"
        rightImage={images.NavLogout}
        navigation={navigation}
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          <LeaveTabs selected={tab} onSelect={setTab} />
          {/* Only the selected tab exists: coming back starts it afresh. */}
          {tab === 0 ? <ApplyLeave navigation={navigation} /> : <CancelLeave />}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
});
