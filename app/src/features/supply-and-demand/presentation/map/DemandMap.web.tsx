import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DemandLocationsEntity } from '@/features/supply-and-demand/domain/DemandLocationsEntity';
import { supplyAndDemandColors } from '../supplyAndDemandColors';
import { MARKER_SIZE, type DemandMapProps } from './DemandMapProps';
import { exposeDemandMapForJourneys } from './exposeDemandMapForJourneys';
import { markerColor } from './markerColor';

// Markers are paths on one canvas rather than an element each, so thousands draw in one frame.
const MARKERS_PER_FRAME = 1000;

function markerOf(location: DemandLocationsEntity, renderer: L.Canvas): L.CircleMarker {
  return L.circleMarker([location.latitude, location.longitude], {
    renderer,
    radius: MARKER_SIZE / 2,
    color: '#FFFFFF',
    weight: 2,
    fillColor: markerColor(location.demandColor),
    fillOpacity: 1,
  });
}

/** The browser map: a Leaflet map with one marker per location; tiles only when a tile address is set. */
export function DemandMap({ ref, initialCamera, locations, onCameraIdle, onMarkerPress, tileUrl }: DemandMapProps) {
  const container = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const renderer = useRef<L.Canvas | null>(null);
  const markers = useRef<L.LayerGroup<L.CircleMarker> | null>(null);
  const drawn = useRef<{ marker: L.CircleMarker; location: DemandLocationsEntity }[]>([]);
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
    renderer.current = L.canvas({ padding: 0.2 });
    markers.current = L.layerGroup<L.CircleMarker>().addTo(created);
    map.current = created;
    created.setView([initialCamera.latitude, initialCamera.longitude], initialCamera.zoom);
    const unexpose = exposeDemandMapForJourneys(() =>
      drawn.current.map(({ marker, location }) => ({ ...created.latLngToContainerPoint(marker.getLatLng()), name: location.name ?? '' })),
    );
    return () => {
      unexpose();
      created.remove();
      map.current = null;
      markers.current = null;
      renderer.current = null;
      drawn.current = [];
    };
    // The map is created once; a later camera is set through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = markers.current;
    const canvas = renderer.current;
    if (!group || !canvas) return undefined;
    group.clearLayers();
    drawn.current = [];
    let next = 0;
    let frame = 0;
    const addBatch = () => {
      const end = Math.min(next + MARKERS_PER_FRAME, locations.length);
      for (; next < end; next += 1) {
        const location = locations[next];
        if (!location) continue;
        const marker = markerOf(location, canvas);
        marker.on('click', () => callbacks.current.onMarkerPress(location));
        group.addLayer(marker);
        drawn.current.push({ marker, location });
      }
      if (next < locations.length) frame = requestAnimationFrame(addBatch);
    };
    addBatch();
    return () => cancelAnimationFrame(frame);
  }, [locations]);

  return <View ref={container} testID="demand-map" style={styles.map} />;
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, backgroundColor: supplyAndDemandColors.mapBackground },
});
