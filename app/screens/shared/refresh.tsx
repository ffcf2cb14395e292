import { useCallback } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { colors, textColors } from '../../config/colors';
import { useTexts } from '../../config/texts';
import { isWeb } from '../../platform/os';
import { UI, type RequestActionType } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The lists a person can ask again for. */
type RefreshedType = Extract<RequestActionType, 'GET_ATTENDANCE_REPORT' | 'GET_CANCEL_LEAVES'>;

/**
 * A person's refresh of a list: `ask` sends the request without the loader, and `refreshing`
 * holds until its worker has the answer or the failure. Pulling works on phones; the web gets
 * a button instead (`refreshButton`), since a browser page cannot be pulled.
 */
export function useRefresh(type: RefreshedType, ask: () => void) {
  const dispatch = useAppDispatch();
  const refreshing = useAppSelector((state) => UI.selectRefreshing(state, type));
  const refresh = useCallback(() => {
    if (refreshing) return;
    dispatch(UI.refreshStarted(type));
    ask();
  }, [dispatch, type, ask, refreshing]);
  const pullable = !isWeb;
  return {
    refreshing,
    refresh,
    refreshControl: pullable ? (
      <RefreshControl
        testID="refreshControl"
        refreshing={refreshing}
        onRefresh={refresh}
        colors={[colors.appTheme]}
      />
    ) : undefined,
    refreshButton: pullable ? null : <RefreshButton refreshing={refreshing} onPress={refresh} />,
  };
}

/** "Refresh", with a spinner beside it while the answer is awaited. */
export function RefreshButton({
  refreshing,
  onPress,
}: {
  refreshing: boolean;
  onPress: () => void;
}) {
  const t = useTexts();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.common.refresh}
        aria-busy={refreshing}
        testID="refreshButton"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={textColors.accent} testID="refreshing" />
        ) : null}
        <Text style={styles.text}>{t.common.refresh}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10 },
  button: {
    minHeight: 44,
    minWidth: 96,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: 15, fontWeight: '600', color: textColors.accent },
});
