import type { MainScreenProps } from '../../navigation/types';
import { ModuleComingSoon } from '../ModuleComingSoon';

export function Map({ navigation }: MainScreenProps<'Map'>) {
  return (
    <ModuleComingSoon
      title="My Attendance"
      coming="Punching in and out by location or QR code is coming in the next release."
      navigation={navigation}
    />
  );
}
