/*
 * Draws demand places on a phone map and merges those that would overlap at the current zoom. The
 * locations feed a DemandClusterIndex, and the zoom state picks the marks to draw from it. That
 * zoom changes only when the camera comes to rest and its bounds can be read. A tap on a single
 * place goes to the caller, while a tap on a group moves the camera, whose next rest picks the
 * marks anew.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { typeface } from '@/core/theme/fonts';
import { useI10n } from '@/localization/LocaleContext';
import type { MapRegion } from '../PropertySectionsEvent';
import { CLUSTER_OUTLINE, clusterCountText, clusterRadius } from './clusterBadge';
import { clusterName } from './clusterName';
import { clusterTextColor } from './clusterTextColor';
import { DemandClusterIndex, type DemandCluster } from './DemandClusterIndex';
import { MARKER_SIZE, type DemandMapProps } from './DemandMapProps';
import { markerColor } from './markerColor';
import { NEUTRAL_MARKER_COLOR, markerIcon } from './markerIcon';

/** The whole zoom a region shows at a map width, both in points, with the map's 256-point world tiles. */
function zoomOfRegion(region: MapRegion, width: number): number | null {
  let span = region.northeast.longitude - region.southwest.longitude;
  // A region across the 180th meridian has its east edge numerically below its west: -170 - 170 =
  // -340, which becomes a span of 20.
  if (span < 0) span += 360;
  // Written as negated comparisons so that NaN is refused too, along with a width of 0 before the
  // first layout.
  if (!(span > 0) || !(width > 0)) return null;
  // A width of 400 and a span of 0.5 give log2(1125), about 10.1, so zoom 10. Rounding down picks
  // the coarser grouping between two zooms.
  return Math.floor(Math.log2((width * 360) / (256 * span)));
}

/** The phone map: Google's map view with a marker per location, or per group where places would overlap. */
export function DemandMap({ ref, initialCamera, locations, onCameraIdle, onMarkerPress }: DemandMapProps) {
  const i10n = useI10n();
  const map = useRef<MapView>(null);
  // A ref, because the width is only read at a camera rest and a change need not render again.
  const width = useRef(0);
  const [zoom, setZoom] = useState(Math.floor(initialCamera.zoom));
  // Building the index groups every zoom at once, so it is tied to the identity of the locations
  // array: a caller passing a new array on each render would pay for it each time.
  const index = useMemo(() => new DemandClusterIndex(locations), [locations]);
  const marks = useMemo(() => index.clustersAt(zoom), [index, zoom]);

  const animateCamera = (latitude: number, longitude: number, target: number) =>
    map.current?.animateCamera({ center: { latitude, longitude }, zoom: target, heading: 0, pitch: 0 });
  useImperativeHandle(ref, () => ({ animateCamera: (target) => animateCamera(target.latitude, target.longitude, target.zoom) }));

  const reportRegion = async () => {
    let region: MapRegion | null = null;
    try {
      const bounds = await map.current?.getMapBoundaries();
      if (bounds) region = { northeast: bounds.northEast, southwest: bounds.southWest };
    } catch {
      region = null;
    }
    // An unreadable region or an unknown width leaves the previous zoom, and so the marks, in
    // place. The caller is told of the rest either way.
    const shown = region ? zoomOfRegion(region, width.current) : null;
    if (shown !== null) setZoom(shown);
    onCameraIdle(region);
  };

  const press = (mark: DemandCluster) => {
    if (mark.place) onMarkerPress(mark.place);
    else animateCamera(mark.latitude, mark.longitude, mark.expansionZoom);
  };

  // Keys use the mark's id, since place ids may repeat or be absent. A place is anchored at the
  // foot of its icon, a group at the centre of its badge.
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
      onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
      onRegionChangeComplete={() => void reportRegion()}
    >
      {marks.map((mark) =>
        mark.place ? (
          <Marker
            key={`place-${mark.id}`}
            identifier={String(mark.place.id ?? null)}
            coordinate={{ latitude: mark.latitude, longitude: mark.longitude }}
            anchor={{ x: 0.5, y: 1 }}
            tracksViewChanges={false}
            accessibilityLabel={clusterName(i10n, mark)}
            onPress={() => press(mark)}
          >
            <PlaceIcon demandColor={mark.place.demandColor} />
          </Marker>
        ) : (
          <Marker
            key={`group-${mark.id}`}
            identifier={`group-${mark.id}`}
            coordinate={{ latitude: mark.latitude, longitude: mark.longitude }}
            anchor={{ x: 0.5, y: 0.5 }}
            tracksViewChanges={false}
            accessibilityRole="button"
            accessibilityLabel={clusterName(i10n, mark)}
            onPress={() => press(mark)}
          >
            <ClusterBadge mark={mark} />
          </Marker>
        ),
      )}
    </MapView>
  );
}

function PlaceIcon({ demandColor }: { readonly demandColor: string | null | undefined }) {
  const icon = markerIcon(demandColor);
  return icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.neutral} />;
}

function ClusterBadge({ mark }: { readonly mark: DemandCluster }) {
  const fill = markerColor(mark.level);
  const radius = clusterRadius(mark.count);
  // A corner radius of half the side turns the square into a circle.
  const badge = { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor: fill };
  return (
    <View style={[styles.badge, badge]}>
      <Text style={[styles.count, { color: clusterTextColor(fill) }]}>{clusterCountText(mark.count)}</Text>
    </View>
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
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: CLUSTER_OUTLINE, borderColor: '#FFFFFF' },
  count: { fontSize: 12, ...typeface('700') },
});
