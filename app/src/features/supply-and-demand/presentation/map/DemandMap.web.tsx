import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { supplyAndDemandColors } from '../supplyAndDemandColors';
import { MARKER_SIZE, type DemandMapProps } from './DemandMapProps';
import { NEUTRAL_MARKER_COLOR, markerIcon } from './markerIcon';

function assetUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (!Array.isArray(source) && typeof source === 'object' && source.uri) return source.uri;
  return '';
}

const neutralIcon = L.divIcon({
  className: 'demand-marker-neutral',
  html: `<div style="width:${MARKER_SIZE}px;height:${MARKER_SIZE}px;border-radius:50%;box-sizing:border-box;border:2px solid #fff;background:${NEUTRAL_MARKER_COLOR}"></div>`,
  iconSize: [MARKER_SIZE, MARKER_SIZE],
  iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
});

const icons = new Map<string, L.Icon | L.DivIcon>();
const MARKERS_PER_FRAME = 200;

function iconFor(demandColor: string | null): L.Icon | L.DivIcon {
  const source = markerIcon(demandColor);
  if (!source || demandColor === null) return neutralIcon;
  let icon = icons.get(demandColor);
  if (!icon) {
    icon = L.icon({ iconUrl: assetUri(source), iconSize: [MARKER_SIZE, MARKER_SIZE], iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE], className: 'demand-marker' });
    icons.set(demandColor, icon);
  }
  return icon;
}

/** The browser map: a Leaflet map with one marker per location; tiles only when a tile address is set. */
export function DemandMap({ ref, initialCamera, locations, onCameraIdle, onMarkerPress, tileUrl }: DemandMapProps) {
  const container = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markers = useRef<L.LayerGroup | null>(null);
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
    const created = L.map(element, { attributionControl: tileUrl !== '', zoomControl: true, preferCanvas: true });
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
    markers.current = L.layerGroup().addTo(created);
    map.current = created;
    created.setView([initialCamera.latitude, initialCamera.longitude], initialCamera.zoom);
    return () => {
      created.remove();
      map.current = null;
      markers.current = null;
    };
    // The map is created once; a later camera is set through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const group = markers.current;
    if (!group) return undefined;
    group.clearLayers();
    // Thousands of markers are added a batch per frame, so the page keeps answering while they appear.
    let next = 0;
    let frame = 0;
    const addBatch = () => {
      const end = Math.min(next + MARKERS_PER_FRAME, locations.length);
      for (; next < end; next += 1) {
        const location = locations[next];
        if (!location) continue;
        const marker = L.marker([location.latitude, location.longitude], {
          icon: iconFor(location.demandColor),
          title: location.name ?? '',
          alt: location.demandColor ?? '',
          keyboard: false,
        });
        marker.on('click', () => callbacks.current.onMarkerPress(location));
        group.addLayer(marker);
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
