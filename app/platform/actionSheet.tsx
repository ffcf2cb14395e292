import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { texts } from '../config/texts';
import { setScreensOutOfReach } from './screensOutOfReach';
import { nameOpenSheet } from './nameSheet';

type ShowSheet = (options: ActionSheetOptions, onChosen: (index?: number) => void) => void;

const SheetContext = createContext<ShowSheet | undefined>(undefined);

/**
 * Wraps a screen whose forms open choice sheets. The sheet library's code is run and its host
 * drawn only when the first sheet opens: a screen that opens none never pays for it.
 */
export function ChoiceSheetProvider({ children }: { children: ReactNode }) {
  const [hosted, setHosted] = useState(false);
  const host = useRef<ActionSheetProviderRef>(null);
  const waiting = useRef<Parameters<ShowSheet> | null>(null);

  const show = useCallback<ShowSheet>((options, onChosen) => {
    if (host.current) {
      host.current.showActionSheetWithOptions(options, onChosen);
      return;
    }
    waiting.current = [options, onChosen];
    setHosted(true);
  }, []);

  // The first sheet opens once its host is drawn.
  useEffect(() => {
    const first = waiting.current;
    if (!hosted || !host.current || !first) return;
    waiting.current = null;
    host.current.showActionSheetWithOptions(...first);
  }, [hosted]);

  return (
    <SheetContext.Provider value={show}>
      {children}
      {hosted ? (
        // The sheet is a modal of its own: its host takes no room and no touch.
        <View style={styles.host} pointerEvents="none">
          <ActionSheetProvider ref={host}>
            <View />
          </ActionSheetProvider>
        </View>
      ) : null}
    </SheetContext.Provider>
  );
}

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
  const show = useContext(SheetContext);
  // The screens beneath an open sheet are out of reach; back when it closes, or when the form
  // that opened it goes first (the sheet then never answers).
  const reason = useId();
  useEffect(() => () => setScreensOutOfReach(false, reason), [reason]);
  return useCallback(
    (choices, onChosen) => {
      if (!show) return;
      const options = [...choices, texts().common.cancel];
      setScreensOutOfReach(true, reason);
      show(
        { options, cancelButtonIndex: choices.length, useModal: true, containerStyle: SHEET },
        (index) => {
          setScreensOutOfReach(false, reason);
          onChosen(index);
        },
      );
      if (choices[0] !== undefined) nameOpenSheet(name, choices[0]);
    },
    [show, name, reason],
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', width: 0, height: 0 },
});
