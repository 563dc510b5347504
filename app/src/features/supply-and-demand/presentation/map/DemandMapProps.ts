import type { Ref } from 'react';

import type { DemandLocationsEntity } from '@/features/supply-and-demand/domain/DemandLocationsEntity';
import type { MapRegion } from '../PropertySectionsEvent';

export interface CameraTarget {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

/** What the screen may ask of the map once it exists. */
export interface DemandMapHandle {
  animateCamera(target: CameraTarget): void;
}

/** One contract for the phone map and the browser map. */
export interface DemandMapProps {
  readonly ref?: Ref<DemandMapHandle>;
  readonly initialCamera: CameraTarget;
  readonly locations: readonly DemandLocationsEntity[];
  /** The camera came to rest (also once after the first camera is applied); null when the region is unknown. */
  readonly onCameraIdle: (region: MapRegion | null) => void;
  readonly onMarkerPress: (location: DemandLocationsEntity) => void;
  /** Browser only: the tile address; empty draws a plain background under the markers. */
  readonly tileUrl: string;
}

/** Marker icons are 15 by 15, anchored at their bottom centre. */
export const MARKER_SIZE = 15;
