import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useId } from 'react';
import type { ViewStyle } from 'react-native';

import { texts } from '../config/texts';
import { setScreensOutOfReach } from './screensOutOfReach';
import { nameOpenSheet } from './nameSheet';

/** Wraps the app once, so any screen can open a choice sheet. */
export const ChoiceSheetProvider = ActionSheetProvider;

/** Shows `choices` and reports the position chosen; a dismissed sheet reports no choice's position. */
export type OpenChoiceSheet = (
  choices: readonly string[],
  onChosen: (index: number | undefined) => void,
) => void;

// The drawn sheet (Android, web) in a phone's width at the foot of a tablet, not across it; iOS
// shows the system's own.
const SHEET: ViewStyle = {
  width: '100%',
  maxWidth: 600,
  alignSelf: 'center',
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
};

/** A sheet of choices with a "Cancel" entry after them, the same on every platform; `name` names it. */
export function useChoiceSheet(name: string): OpenChoiceSheet {
  // Undefined outside the provider; then there is no sheet to open.
  const sheet = useActionSheet() as ReturnType<typeof useActionSheet> | undefined;
  // The screens beneath an open sheet are out of reach; back when it closes, or when the form
  // that opened it goes first (the sheet then never answers).
  const reason = useId();
  useEffect(() => () => setScreensOutOfReach(false, reason), [reason]);
  return useCallback(
    (choices, onChosen) => {
      if (!sheet) return;
      const options = [...choices, texts().common.cancel];
      setScreensOutOfReach(true, reason);
      sheet.showActionSheetWithOptions(
        { options, cancelButtonIndex: choices.length, useModal: true, containerStyle: SHEET },
        (index) => {
          setScreensOutOfReach(false, reason);
          onChosen(index);
        },
      );
      if (choices[0] !== undefined) nameOpenSheet(name, choices[0]);
    },
    [sheet, name, reason],
  );
}
