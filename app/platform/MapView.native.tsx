import RNMapView, { Marker } from 'react-native-maps';

import { useTextsWith } from '../config/texts';
import { mapTexts } from '../config/texts/map';
import type { MapViewProps } from './mapTypes';

export type * from './mapTypes';

// react-native-maps blanks the web bundle on import: it lives only in this native-only file.

/** The platform's own map (Apple Maps, Google Maps) with the marker at the region's centre. */
export function MapView({ region, marker, style }: MapViewProps) {
  const t = useTextsWith(mapTexts);
  return (
    <RNMapView style={style} region={region} accessibilityLabel={t.punch.map}>
      <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }}>
        {marker}
      </Marker>
    </RNMapView>
  );
}
