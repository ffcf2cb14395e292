import { StyleSheet, Text, View } from 'react-native';

import { useTextsWith } from '../config/texts';
import { mapTexts } from '../config/texts/map';
import type { MapViewProps } from './mapTypes';

export type * from './mapTypes';

const GRID_LINES = 9;

function degrees(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(5)}° ${value >= 0 ? positive : negative}`;
}

/**
 * The web's map: no map tiles can load here, so a drawn panel shows the marker at the region's
 * centre over a coordinate grid, with the coordinates written out.
 */
export function MapView({ region, marker, style }: MapViewProps) {
  const t = useTextsWith(mapTexts);
  const known = region.latitude !== 0 || region.longitude !== 0;
  const coordinates = known
    ? `${degrees(region.latitude, 'N', 'S')}, ${degrees(region.longitude, 'E', 'W')}`
    : t.punch.noPositionYet;
  return (
    <View style={[styles.panel, style]} accessibilityRole="image" accessibilityLabel={coordinates}>
      {Array.from({ length: GRID_LINES }, (_, i) => (
        <View
          key={`h${i}`}
          style={[
            styles.line,
            styles.horizontal,
            { top: `${((i + 1) * 100) / (GRID_LINES + 1)}%` },
          ]}
        />
      ))}
      {Array.from({ length: GRID_LINES }, (_, i) => (
        <View
          key={`v${i}`}
          style={[styles.line, styles.vertical, { left: `${((i + 1) * 100) / (GRID_LINES + 1)}%` }]}
        />
      ))}
      <View style={styles.ring} />
      <View style={styles.centre}>{marker}</View>
      <View style={styles.caption}>
        <Text style={styles.coordinates}>{coordinates}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#E7EEF3',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { position: 'absolute', backgroundColor: '#D3DEE6' },
  horizontal: { left: 0, right: 0, height: 1 },
  vertical: { top: 0, bottom: 0, width: 1 },
  ring: {
    position: 'absolute',
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: 'rgba(243, 122, 29, 0.10)',
    borderWidth: 1,
    borderColor: 'rgba(243, 122, 29, 0.35)',
  },
  // The marker's tip stands on the centre, as a map pin does.
  centre: { marginBottom: 50 },
  // Near the top, under the screen's image buttons and clear of what it lays at the bottom.
  caption: {
    position: 'absolute',
    top: 72,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  coordinates: { fontSize: 13, color: '#303132', fontVariant: ['tabular-nums'] },
});
