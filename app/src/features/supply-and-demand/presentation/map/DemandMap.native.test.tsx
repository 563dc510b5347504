import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { Image } from 'react-native';

import type { DemandLocationsEntity } from '../../domain/DemandLocationsEntity';
import type { MapRegion } from '../PropertySectionsEvent';
import { DemandMap } from './DemandMap';
import type { DemandMapHandle, DemandMapProps } from './DemandMapProps';
import { markerIcon } from './markerIcon';

interface Bounds {
  northEast: { latitude: number; longitude: number };
  southWest: { latitude: number; longitude: number };
}

// The map view's own camera, which the screen reaches only through the component.
const mockCamera = { animateCamera: jest.fn(), getMapBoundaries: jest.fn<Promise<Bounds>, []>() };
const mockMapProps: { current: Record<string, unknown> & { onRegionChangeComplete?: () => void } } = { current: {} };

// The native map drawn as plain views: the map holds its markers, each marker its icon.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports
  const { forwardRef, useImperativeHandle } = require('react') as typeof import('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports
  const { View } = require('react-native') as typeof import('react-native');
  const MapView = forwardRef(function FakeMapView(props: { testID?: string; children?: ReactNode }, ref: Ref<unknown>) {
    useImperativeHandle(ref, () => mockCamera);
    mockMapProps.current = props;
    return <View testID={props.testID}>{props.children}</View>;
  });
  function Marker({ identifier, children, ...props }: { identifier?: string; children?: ReactNode }) {
    return (
      <View testID={`marker-${identifier}`} {...props}>
        {children}
      </View>
    );
  }
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const CAIRO = { latitude: 30.024, longitude: 31.487, zoom: 12 };

function place(id: number | undefined, demandColor: string | undefined, latitude = 30.05, longitude = 31.24): DemandLocationsEntity {
  return { id, demandColor, latitude, longitude, name: `place ${id}` };
}

function showMap(locations: readonly DemandLocationsEntity[], extra: Pick<DemandMapProps, 'ref'> = {}) {
  const onCameraIdle = jest.fn<void, [MapRegion | null]>();
  const onMarkerPress = jest.fn<void, [DemandLocationsEntity]>();
  const props = { initialCamera: CAIRO, locations, onCameraIdle, onMarkerPress, tileUrl: '' };
  const view = render(<DemandMap {...props} {...extra} />);
  return { ...props, ...view };
}

function iconOf(testID: string): unknown {
  const [image] = within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Image);
  return image?.props.source;
}

beforeEach(() => {
  mockCamera.animateCamera.mockReset();
  mockCamera.getMapBoundaries.mockReset();
});

describe('the demand map on a phone', () => {
  it("opens Google's map at the screen's first camera, flat and facing north", () => {
    showMap([]);
    expect(mockMapProps.current).toMatchObject({
      provider: 'google',
      showsCompass: true,
      toolbarEnabled: true,
      initialCamera: { center: { latitude: 30.024, longitude: 31.487 }, zoom: 12, heading: 0, pitch: 0 },
    });
  });

  it.each([
    ['a high demand place', place(1, 'HIGH_DEMAND', 30.1, 31.3), 'marker-1', true],
    ['a medium demand place', place(2, 'MEDIUM_DEMAND', 29.9, 31.2), 'marker-2', true],
    ['a low demand place', place(3, 'LOW_DEMAND', 31.2, 29.9), 'marker-3', true],
    ['a place of an unknown level', place(4, 'PURPLE'), 'marker-4', false],
    ['a place without an id', place(undefined, 'LOW_DEMAND'), 'marker-null', true],
  ])('puts %s at its coordinates, anchored at the foot of its icon', (_, location, testID, levelIcon) => {
    showMap([location]);
    const marker = screen.getByTestId(testID);
    expect(marker.props.coordinate).toEqual({ latitude: location.latitude, longitude: location.longitude });
    expect(marker.props.anchor).toEqual({ x: 0.5, y: 1 });
    if (levelIcon) {
      expect(iconOf(testID)).toBeDefined();
      expect(iconOf(testID)).toBe(markerIcon(location.demandColor));
    } else {
      // The neutral dot: a plain view, no image.
      expect(iconOf(testID)).toBeUndefined();
      expect(marker.children).toHaveLength(1);
    }
  });

  it('shows one marker per place, places sharing an id included, and follows a new answer', () => {
    const { rerender, ...props } = showMap([place(1, 'HIGH_DEMAND'), place(1, 'LOW_DEMAND', 30.2), place(2, 'LOW_DEMAND')]);
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(3);

    rerender(<DemandMap {...props} locations={[place(9, 'MEDIUM_DEMAND')]} />);
    expect(screen.getAllByTestId(/^marker-/).map((marker) => marker.props.testID)).toEqual(['marker-9']);
  });

  it('hands a tapped marker its own place', () => {
    const second = place(2, 'LOW_DEMAND', 29.9);
    const { onMarkerPress } = showMap([place(1, 'HIGH_DEMAND'), second]);
    fireEvent.press(screen.getByTestId('marker-2'));
    expect(onMarkerPress.mock.calls).toEqual([[second]]);
  });

  it('reports the region in view each time the camera comes to rest', async () => {
    const { onCameraIdle } = showMap([]);
    mockCamera.getMapBoundaries.mockResolvedValueOnce({
      northEast: { latitude: 30.1, longitude: 31.6 },
      southWest: { latitude: 29.9, longitude: 31.3 },
    });
    await act(async () => mockMapProps.current.onRegionChangeComplete?.());
    expect(onCameraIdle.mock.calls).toEqual([
      [{ northeast: { latitude: 30.1, longitude: 31.6 }, southwest: { latitude: 29.9, longitude: 31.3 } }],
    ]);
  });

  it('reports an unknown region when the map cannot tell its bounds', async () => {
    const { onCameraIdle } = showMap([]);
    mockCamera.getMapBoundaries.mockRejectedValueOnce(new Error('map not ready'));
    await act(async () => mockMapProps.current.onRegionChangeComplete?.());
    expect(onCameraIdle.mock.calls).toEqual([[null]]);
  });

  it('moves the camera to a chosen place, flat and facing north', () => {
    const ref = createRef<DemandMapHandle>();
    showMap([], { ref });
    act(() => ref.current?.animateCamera({ latitude: 31.2, longitude: 29.92, zoom: 12 }));
    expect(mockCamera.animateCamera.mock.calls).toEqual([
      [{ center: { latitude: 31.2, longitude: 29.92 }, zoom: 12, heading: 0, pitch: 0 }],
    ]);
  });
});
