import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the map shows: its centre and the height and width of the area, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapViewProps = {
  region: MapRegion;
  /** Drawn at the region's centre. */
  marker: ReactNode;
  style?: StyleProp<ViewStyle>;
};
