import type { MainScreenProps } from '../../navigation/types';
import { ModuleComingSoon } from '../ModuleComingSoon';

export function MyLeaves({ navigation }: MainScreenProps<'My Leaves'>) {
  return (
    <ModuleComingSoon
      title="My Leaves"
      coming="Applying for leave and cancelling requested leave are coming in the next release."
      navigation={navigation}
    />
  );
}
