/*
 * Renders DemandMap against a fake react-native-maps and checks both directions of its contract.
 * Markers, labels and first camera are read from the rendered tree and the captured map props;
 * camera moves are read from the calls on a shared mock camera. A camera rest is played by calling
 * the captured onRegionChangeComplete after queuing the bounds the mock camera will answer with.
 * Grouping is real: DemandClusterIndex is not mocked, so the distances between fixtures matter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { Image, Text } from 'react-native';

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
const mockMapProps: {
  current: Record<string, unknown> & {
    onRegionChangeComplete?: () => void;
    onLayout?: (event: { nativeEvent: { layout: { width: number } } }) => void;
  };
} = { current: {} };

// The native map drawn as plain views: the map holds its markers, each marker its icon.
jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports
  const { forwardRef, useImperativeHandle } = require('react') as typeof import('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports
  const { View } = require('react-native') as typeof import('react-native');
  // Hands out the mock camera as the map's ref and keeps the props of the latest render, so a test
  // can call the map's callbacks itself.
  const MapView = forwardRef(function FakeMapView(props: { testID?: string; children?: ReactNode }, ref: Ref<unknown>) {
    useImperativeHandle(ref, () => mockCamera);
    mockMapProps.current = props;
    return <View testID={props.testID}>{props.children}</View>;
  });
  // The identifier becomes the testID, which is how the tests find markers. The other props,
  // onPress included, land on the View, so fireEvent.press and the prop checks work on it.
  function Marker({ identifier, children, ...props }: { identifier?: string; children?: ReactNode }) {
    return (
      <View testID={`marker-${identifier}`} {...props}>
        {children}
      </View>
    );
  }
  // The __esModule flag makes the default import resolve to the fake map rather than to this whole
  // object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

/**
 * Until a rest reports a readable region, the marks are those of this zoom. At zoom 12 the
 * grouping radius is 40 / (256 * 4096) of the world, about 0.014 degrees of longitude, so fixtures
 * meant to stay single must lie further apart.
 */
const CAIRO = { latitude: 30.024, longitude: 31.487, zoom: 12 };

function place(id: number | undefined, demandColor: string | undefined, latitude = 30.05, longitude = 31.24): DemandLocationsEntity {
  return { id, demandColor, latitude, longitude, name: `place ${id}` };
}

/**
 * Returns the props along with the render result, so a test can render again with the same
 * callbacks and change only the locations.
 */
function showMap(locations: readonly DemandLocationsEntity[], extra: Pick<DemandMapProps, 'ref'> = {}) {
  const onCameraIdle = jest.fn<void, [MapRegion | null]>();
  const onMarkerPress = jest.fn<void, [DemandLocationsEntity]>();
  const props = { initialCamera: CAIRO, locations, onCameraIdle, onMarkerPress, tileUrl: '' };
  const view = render(<DemandMap {...props} {...extra} />);
  return { ...props, ...view };
}

function iconOf(testID: string): unknown {
  // The query gives an empty array when the marker holds no image, so the result is then undefined
  // instead of a thrown error.
  const [image] = within(screen.getByTestId(testID)).UNSAFE_queryAllByType(Image);
  return image?.props.source;
}

beforeEach(() => {
  // A reset also drops queued one-time results, so bounds left unused by one test cannot answer a
  // rest in the next.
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
      // Checked first because the comparison below would also pass if both sides were undefined.
      expect(iconOf(testID)).toBeDefined();
      expect(iconOf(testID)).toBe(markerIcon(location.demandColor));
    } else {
      // The neutral dot: a plain view, no image.
      expect(iconOf(testID)).toBeUndefined();
      expect(marker.children).toHaveLength(1);
    }
  });

  it('shows one marker per place, places sharing an id included, and follows a new answer', () => {
    // The two places with id 1 lie 0.15 degrees apart, so they are not grouped. React keys come
    // from the index's own mark ids, so the repeated place id causes no clash.
    const { rerender, ...props } = showMap([place(1, 'HIGH_DEMAND'), place(1, 'LOW_DEMAND', 30.2), place(2, 'LOW_DEMAND', 30.05, 31.4)]);
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(3);

    // A new array makes the component build a new index, while the zoom it shows is kept.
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
    // The async act waits for the bounds promise, since onCameraIdle is called only after it
    // settles. No layout was sent, so the width is still 0 and the zoom stays put, yet the region
    // is reported.
    await act(async () => mockMapProps.current.onRegionChangeComplete?.());
    expect(onCameraIdle.mock.calls).toEqual([
      [{ northeast: { latitude: 30.1, longitude: 31.6 }, southwest: { latitude: 29.9, longitude: 31.3 } }],
    ]);
  });

  it('reports an unknown region when the map cannot tell its bounds', async () => {
    const { onCameraIdle } = showMap([]);
    mockCamera.getMapBoundaries.mockRejectedValueOnce(new Error('map not ready'));
    // The rejection is caught inside the component: the rest still reaches the caller, with null
    // for the region.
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

  describe('places that would overlap', () => {
    // Three places a street apart and one across town, as the opening camera shows them.
    const street = [place(1, 'LOW_DEMAND'), place(2, 'LOW_DEMAND', 30.0505, 31.2405), place(3, 'HIGH_DEMAND', 30.051, 31.2395)];
    const across = place(4, 'MEDIUM_DEMAND', 30.1, 31.45);

    // Plays one camera rest showing the given span of longitude. The layout must come first, as
    // the zoom is derived from the width: log2(400 * 360 / (256 * span)), rounded down. A span of
    // 0.002 gives 18 and 0.5 gives 10; the latitudes play no part.
    async function restAt(span: number) {
      act(() => mockMapProps.current.onLayout?.({ nativeEvent: { layout: { width: 400 } } }));
      mockCamera.getMapBoundaries.mockResolvedValueOnce({
        northEast: { latitude: 30.06, longitude: 31.24 + span / 2 },
        southWest: { latitude: 30.04, longitude: 31.24 - span / 2 },
      });
      await act(async () => mockMapProps.current.onRegionChangeComplete?.());
    }

    it('are one group, named and counted in the colour of its most frequent level, the rest single', () => {
      showMap([...street, across]);
      // The group comes first because it takes the turn of its first place in the answer. Its
      // number is an internal mark id, so only the prefix is matched.
      expect(screen.getAllByTestId(/^marker-/).map((marker) => marker.props.testID)).toEqual([
        expect.stringMatching(/^marker-group-/),
        'marker-4',
      ]);
      const group = screen.getByLabelText('3 places, low demand');
      expect(group.props.accessibilityRole).toBe('button');
      const count = within(group).getByText('3');
      // White on the low level's red, which black would not reach 4.5:1 on.
      expect(count.props.style).toEqual(expect.arrayContaining([{ color: '#FFFFFF' }]));
      expect(screen.getByTestId('marker-4').props.accessibilityLabel).toBe('place 4, Meduim demand');
    });

    it('zoom in around the group when it is tapped, without opening a place', () => {
      const { onMarkerPress, onCameraIdle } = showMap(street);
      fireEvent.press(screen.getByLabelText('3 places, low demand'));
      expect(onMarkerPress).not.toHaveBeenCalled();
      expect(onCameraIdle).not.toHaveBeenCalled();
      const [[camera]] = mockCamera.animateCamera.mock.calls as [[{ center: { latitude: number; longitude: number }; zoom: number }]];
      // The street is complete as a group at zoom 15 and splits at 16, so the camera is sent to
      // 16. The fake camera never comes to rest by itself, hence no idle report above.
      expect(camera.zoom).toBeGreaterThan(12);
      expect(camera.center.latitude).toBeCloseTo(30.0505, 3);
      expect(camera.center.longitude).toBeCloseTo(31.24, 3);
    });

    it('come apart into single markers once the camera rests close enough, and group again further out', async () => {
      const { onCameraIdle } = showMap(street);
      // About zoom 18 on a 400-point-wide map.
      await restAt(0.002);
      expect(screen.getAllByTestId(/^marker-/).map((marker) => marker.props.testID)).toEqual(['marker-1', 'marker-2', 'marker-3']);
      expect(screen.queryAllByText(/^\d+$/)).toHaveLength(0);
      // Single places draw an image or a plain view, so any Text left would belong to a group's
      // badge.
      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
      // About zoom 9: one group again; each rest reported once.
      await restAt(0.5);
      expect(screen.getAllByTestId(/^marker-/)).toHaveLength(1);
      expect(screen.getByLabelText('3 places, low demand')).toBeTruthy();
      expect(onCameraIdle).toHaveBeenCalledTimes(2);
    });
  });
});
