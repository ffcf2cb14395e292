import type { MainScreenProps } from '../../navigation/types';
import { ModuleComingSoon } from '../ModuleComingSoon';

export function AttendanceReport({ navigation }: MainScreenProps<'AttendanceReport'>) {
  return (
    <ModuleComingSoon
      title="Attendance Report"
      coming="The monthly attendance calendar is coming in the next release."
      navigation={navigation}
    />
  );
}
