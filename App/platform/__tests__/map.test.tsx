// The device map binding over react-native-maps, read against the library's own behaviour.
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PixelRatio } from 'react-native';

import type { MapViewHandle } from '../map.types';

jest.mock('react-native-maps', () => {
  // Jest lifts jest.mock above the imports, so the factory requires what it needs instead of using
  // imported names.
  const { forwardRef, useImperativeHandle, createElement } = require('react');
  const { View } = require('react-native');
  const mockFit = jest.fn();
  const MapView = forwardRef(function MockMapView(props: object, ref: unknown) {
    // The ref exposes fitToCoordinates and nothing else, so a camera test can read exactly what
    // the binding passed to the library.
    useImperativeHandle(ref, () => ({ fitToCoordinates: mockFit }));
    return createElement(View, { ...props, testID: 'native-map' });
  });
  // The identifier goes into the testID, so each marker's final props can be looked up separately.
  const Marker = (props: { identifier: string }) =>
    createElement(View, { ...props, testID: `native-marker-${props.identifier}` });
  return { __esModule: true, default: MapView, Marker, Circle: View, Polygon: View, mockFit };
});

/**
 * Loads the real binding, which in turn receives the mocked library above.
 */
const { PlatformMapView, MapMarker, mapTraits, libraryEdgePadding } =
  jest.requireActual<typeof import('../map')>('../map');
const { mockFit } = jest.requireMock<{ mockFit: jest.Mock }>('react-native-maps');

const REGION = { latitude: -31.95, longitude: 115.86, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const PLACE = { latitude: -31.95, longitude: 115.86 };

afterEach(() => {
  jest.restoreAllMocks();
  // mockFit lives in the mock factory and outlasts each test, so its calls are cleared for the
  // calls[0] lookup below.
  mockFit.mockClear();
});

describe('camera fit insets', () => {
  it.each([
    // A 3x phone: a 400-point panel is 1200 pixels; the library multiplies by 3 itself.
    [
      true,
      3,
      { top: 360, left: 0, right: 0, bottom: 1200 },
      { top: 120, left: 0, right: 0, bottom: 400 },
    ],
    [
      true,
      2.625,
      { top: 63, left: 0, right: 0, bottom: 1050 },
      { top: 24, left: 0, right: 0, bottom: 400 },
    ],
    [
      false,
      3,
      { top: 20, left: 0, right: 0, bottom: 400 },
      { top: 20, left: 0, right: 0, bottom: 400 },
    ],
  ])('in pixels %p at %p reach the library as layout units', (pixels, ratio, given, taken) => {
    // With the pixel flag on, each inset is divided by the ratio: 1050 / 2.625 = 400 and 63 /
    // 2.625 = 24. With it off, the insets pass through unchanged, even at a ratio of 3.
    expect(libraryEdgePadding(given, pixels, ratio)).toEqual(taken);
  });

  it("hands the library's fit the units it takes", () => {
    // Turns the pixel flag on whatever platform the tests run as; restoreAllMocks puts it back.
    jest.replaceProperty(mapTraits, 'padsInPixels', true);
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const map = createRef<MapViewHandle>();
    render(<PlatformMapView ref={map} initialRegion={REGION} />);
    // At a ratio of 3, the 150 and 1200 given here must reach the library as 50 and 400.
    map.current?.fitToCoordinates([PLACE], {
      edgePadding: { top: 150, left: 0, right: 0, bottom: 1200 },
      animated: true,
    });
    const [, options] = mockFit.mock.calls[0];
    expect(options).toEqual({
      edgePadding: { top: 50, left: 0, right: 0, bottom: 400 },
      animated: true,
    });
    // What Android's map then pads by: the library's inset times the density.
    expect(options.edgePadding.bottom * 3).toBe(1200);
  });
});

describe('marker presses', () => {
  // Renders a map with two markers of which the selected one is not touchable, and returns the
  // means to press either one or move the selection. Both callbacks stay the same across renders,
  // so their call lists cover the whole test.
  function renderMarkers(selected: string) {
    const onMarkerPress = jest.fn();
    const onPress = jest.fn();
    const markers = (current: string) => (
      <PlatformMapView initialRegion={REGION} onMarkerPress={onMarkerPress}>
        {['det|1', 'det|2'].map((identifier) => (
          <MapMarker
            key={identifier}
            identifier={identifier}
            coordinate={PLACE}
            touchable={identifier !== current}
            onPress={onPress}
          />
        ))}
      </PlatformMapView>
    );
    const view = render(markers(selected));
    // Fires the map's own press event, not the marker's, in the shape the library sends. The prop
    // is read at each press, so a press after a rerender uses the current handler.
    const press = (identifier: string) =>
      screen.getByTestId('native-map').props.onMarkerPress({ nativeEvent: { id: identifier } });
    return { onMarkerPress, onPress, press, select: (id: string) => view.rerender(markers(id)) };
  }

  it("drops the map's press on the selected marker, and routes the others", () => {
    const { onMarkerPress, press, select } = renderMarkers('det|1');
    // The library's map reports a press on a marker even when that marker is not touchable, so the
    // binding must filter by identifier.
    press('det|1');
    press('det|2');
    expect(onMarkerPress.mock.calls).toEqual([['det|2']]);

    // Moving the selection must swap which press is dropped; a set of untouchable markers left
    // over from the first render would fail here.
    select('det|2');
    press('det|1');
    press('det|2');
    expect(onMarkerPress.mock.calls).toEqual([['det|2'], ['det|1']]);
  });

  it('gives the selected marker no press of its own, and no property the library lacks', () => {
    const { onPress } = renderMarkers('det|1');
    const selected = screen.getByTestId('native-marker-det|1').props;
    // An untouchable marker has its handler taken away as well as tappable set to false, although
    // the test passed onPress to both markers.
    expect(selected.onPress).toBeUndefined();
    expect(selected.tappable).toBe(false);
    expect(selected).not.toHaveProperty('pointerEvents');
    expect(screen.getByTestId('native-marker-det|2').props.onPress).toBe(onPress);
  });
});
