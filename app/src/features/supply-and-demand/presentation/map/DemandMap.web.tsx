import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI10n } from '@/localization/LocaleContext';
import { supplyAndDemandColors } from '../supplyAndDemandColors';
import { clusterName } from './clusterName';
import type { DemandMapProps } from './DemandMapProps';
import { DemandMarkerLayer } from './DemandMarkerLayer';
import { exposeDemandMapForJourneys } from './exposeDemandMapForJourneys';

/** The browser map: a Leaflet map with a marker per location or group; tiles only when a tile address is set. */
export function DemandMap({ ref, initialCamera, locations, onCameraIdle, onMarkerPress, tileUrl }: DemandMapProps) {
  const i10n = useI10n();
  const names = useRef(i10n);
  names.current = i10n;
  const container = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markers = useRef<DemandMarkerLayer | null>(null);
  // The latest callbacks, so the map's listeners never call a stale screen.
  const callbacks = useRef({ onCameraIdle, onMarkerPress });
  callbacks.current = { onCameraIdle, onMarkerPress };

  useImperativeHandle(ref, () => ({
    animateCamera: (target) => map.current?.flyTo([target.latitude, target.longitude], target.zoom, { duration: 0.5 }),
  }));

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    element.setAttribute('dir', 'ltr');
    const created = L.map(element, { attributionControl: tileUrl !== '', zoomControl: true });
    if (tileUrl !== '') L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(created);
    created.on('moveend', () => {
      const bounds = created.getBounds();
      const northeast = bounds.getNorthEast();
      const southwest = bounds.getSouthWest();
      callbacks.current.onCameraIdle({
        northeast: { latitude: northeast.lat, longitude: northeast.lng },
        southwest: { latitude: southwest.lat, longitude: southwest.lng },
      });
    });
    const layer = new DemandMarkerLayer((location) => callbacks.current.onMarkerPress(location), {
      mark: (mark) => clusterName(names.current, mark),
      all: () => names.current.map_places,
    }).addTo(created);
    markers.current = layer;
    map.current = created;
    created.setView([initialCamera.latitude, initialCamera.longitude], initialCamera.zoom);
    const unexpose = exposeDemandMapForJourneys(() =>
      layer.markPoints().map(({ x, y, mark }) => ({
        x,
        y,
        name: mark.place ? (mark.place.name ?? '') : clusterName(names.current, mark),
        count: mark.count,
        places: layer.placesOf(mark).map((place) => place.name ?? ''),
      })),
    );
    return () => {
      unexpose();
      created.remove();
      map.current = null;
      markers.current = null;
    };
    // The map is created once; a later camera is set through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One redraw per answer, however many places it holds, in the next frame rather than in the
  // screen's own update, so neither holds the thread for both.
  useEffect(() => {
    const frame = requestAnimationFrame(() => markers.current?.setPlaces(locations));
    return () => cancelAnimationFrame(frame);
  }, [locations]);

  return <View ref={container} testID="demand-map" style={styles.map} />;
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: supplyAndDemandColors.mapBackground },
});
