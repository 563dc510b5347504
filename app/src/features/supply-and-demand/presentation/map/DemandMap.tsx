import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapRegion } from '../PropertySectionsEvent';
import { MARKER_SIZE, type DemandMapProps } from './DemandMapProps';
import { NEUTRAL_MARKER_COLOR, markerIcon } from './markerIcon';

/** The phone map: Google's map view with one marker per location. */
export function DemandMap({ ref, initialCamera, locations, onCameraIdle, onMarkerPress }: DemandMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateCamera: (target) =>
      map.current?.animateCamera({
        center: { latitude: target.latitude, longitude: target.longitude },
        zoom: target.zoom,
        heading: 0,
        pitch: 0,
      }),
  }));

  const reportRegion = async () => {
    let region: MapRegion | null = null;
    try {
      const bounds = await map.current?.getMapBoundaries();
      if (bounds) region = { northeast: bounds.northEast, southwest: bounds.southWest };
    } catch {
      region = null;
    }
    onCameraIdle(region);
  };

  return (
    <MapView
      ref={map}
      testID="demand-map"
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      showsCompass
      toolbarEnabled
      initialCamera={{
        center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      onRegionChangeComplete={() => void reportRegion()}
    >
      {locations.map((location, index) => {
        const icon = markerIcon(location.demandColor);
        return (
          <Marker
            key={`${location.id ?? 'none'}-${index}`}
            identifier={String(location.id ?? null)}
            coordinate={{ latitude: location.latitude, longitude: location.longitude }}
            anchor={{ x: 0.5, y: 1 }}
            tracksViewChanges={false}
            onPress={() => onMarkerPress(location)}
          >
            {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.neutral} />}
          </Marker>
        );
      })}
    </MapView>
  );
}

const styles = StyleSheet.create({
  icon: { width: MARKER_SIZE, height: MARKER_SIZE },
  neutral: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: NEUTRAL_MARKER_COLOR,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
