/*
 * Mounts the map component and inspects the host nodes it produces. With a key the tests expect
 * Google's map, and must report it ready before they look for markers or lines; without one they
 * expect the drawn map, which needs no such step. The keys live in the build settings object,
 * which is changed for the tests and restored at the end. Names of native views differ by
 * platform, so they are chosen once and used throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform, UIManager } from 'react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';

import { buildSettings } from '../core/config/buildSettings';

// The maps library's own components run here; only its native module and views stand in. The
// phone builds carry Google's map on iOS as well, so its view managers are there.
jest.unmock('./StaticMap');
// This stub and the one below are set before the require that loads the component. A static import
// would be hoisted above them and load the maps library too early.
NativeModules.RNMapsAirModule = {};
jest.mocked(UIManager.hasViewManagerConfig).mockImplementation((name) => name.startsWith('AIR'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { StaticMap } = require('./StaticMap') as typeof import('./StaticMap');

/**
 * Kept as a copy, so the settings object gets its own values back after the last test.
 */
const keysOfThisBuild = { ...buildSettings.googleMapsKeys };
// Both keys are on before each test, which also undoes what a test of the keyless build has set.
beforeEach(() => {
  buildSettings.googleMapsKeys = { android: true, ios: true };
});
afterAll(() => {
  buildSettings.googleMapsKeys = keysOfThisBuild;
});

const place = { latitude: 47.55, longitude: 9.69, latitudeDelta: 0.02, longitudeDelta: 0.01, title: 'Hotel' };

/**
 * Collects the host nodes of one type, a parent before its children and siblings in order, so the
 * result follows the order of drawing. That lets the tests compare whole lists and not just
 * counts.
 */
function nodesOf(type: string): ReactTestRendererJSON[] {
  const found: ReactTestRendererJSON[] = [];
  const walk = (node: ReactTestRendererNode | ReactTestRendererNode[] | null): void => {
    // Null stands for an empty render and a string for text content; neither has children to
    // visit.
    if (node === null || typeof node === 'string') return;
    // The rendered tree is an array when there are several roots.
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === type) found.push(node);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/** The native map reports it is ready; until then the library draws no markers or lines. */
function mapReady(): void {
  act(() => {
    fireEvent(screen.getByTestId('map'), 'mapReady');
  });
}

// Google's map on both platforms: on iOS the library draws it only when asked for by provider.
const [mapView, markerView, lineView] =
  Platform.OS === 'ios'
    ? ['RNMapsGoogleMapView', 'AIRGoogleMapMarker', 'AIRGoogleMapPolyline']
    : ['RNMapsMapView', 'RNMapsMarker', 'RNMapsPolyline'];

it('shows the place fixed on its region with its titled marker, and nothing else', () => {
  render(<StaticMap {...place} testID="map" />);
  mapReady();

  const map = screen.getByTestId('map');
  expect(nodesOf(mapView)).toHaveLength(1);
  expect(map.props).toMatchObject({
    initialRegion: { latitude: 47.55, longitude: 9.69, latitudeDelta: 0.02, longitudeDelta: 0.01 },
    mapType: 'standard',
    scrollEnabled: false,
    zoomEnabled: false,
    pitchEnabled: false,
    rotateEnabled: false,
  });
  // Without a press handler the map must not be announced as a button.
  expect(map.props.accessibilityRole).toBeUndefined();
  // Comparing the full list also proves that there is no second marker for the device.
  expect(nodesOf(markerView).map((marker) => marker.props)).toEqual([
    expect.objectContaining({ coordinate: { latitude: 47.55, longitude: 9.69 }, title: 'Hotel' }),
  ]);
  expect(nodesOf(lineView)).toEqual([]);
});

it('draws the route in its order, the device beside the place, and answers a press', () => {
  const onPress = jest.fn();
  // The three points are in travel order; the line must keep it, since a polyline joins its points
  // in sequence.
  const route = [
    { latitude: 47.5, longitude: 9.6 },
    { latitude: 47.52, longitude: 9.65 },
    { latitude: 47.55, longitude: 9.69 },
  ];
  render(
    <StaticMap
      {...place}
      testID="map"
      accessibilityLabel="Map of the hotel"
      onPress={onPress}
      routeLine={route}
      routeColor="#123456"
      devicePosition={{ latitude: 47.51, longitude: 9.61 }}
      mapType="hybrid"
      isInteractive
    />,
  );
  mapReady();

  const map = screen.getByTestId('map');
  expect(map.props).toMatchObject({
    mapType: 'hybrid',
    scrollEnabled: true,
    zoomEnabled: true,
    accessibilityRole: 'button',
    accessibilityLabel: 'Map of the hotel',
  });
  expect(nodesOf(lineView).map((line) => line.props)).toEqual([
    expect.objectContaining({ coordinates: route, strokeColor: '#123456', strokeWidth: 3 }),
  ]);
  // The device's marker comes first because the component renders it before the marker of the
  // place.
  expect(nodesOf(markerView).map((marker) => marker.props.coordinate)).toEqual([
    { latitude: 47.51, longitude: 9.61 },
    { latitude: 47.55, longitude: 9.69 },
  ]);

  fireEvent.press(map);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('draws no line for an empty route and no device without a position', () => {
  // An empty array is truthy, so this case depends on the component's check of the length.
  render(<StaticMap {...place} testID="map" routeLine={[]} devicePosition={null} />);
  mapReady();

  expect(nodesOf(lineView)).toEqual([]);
  // The one marker left is the place itself.
  expect(nodesOf(markerView)).toHaveLength(1);
});

describe('a build without a Google Maps key for its platform', () => {
  // These points lie inside the region shown, which spans 47.54 to 47.56 in latitude and 9.685 to
  // 9.695 in longitude.
  const route = [
    { latitude: 47.545, longitude: 9.686 },
    { latitude: 47.552, longitude: 9.693 },
  ];
  const otherPlatform = Platform.OS === 'ios' ? 'android' : 'ios';

  it("never mounts Google's map, and draws the place, the route and the device without tiles", () => {
    // The computed name comes last and overrides its false: on iOS this gives android true and ios
    // false. A key for the other platform must not bring up Google's map.
    buildSettings.googleMapsKeys = { android: false, ios: false, [otherPlatform]: true };
    render(
      <StaticMap
        {...place}
        testID="map"
        accessibilityLabel="Map of the hotel"
        routeLine={route}
        devicePosition={{ latitude: 47.551, longitude: 9.691 }}
      />,
    );

    // The ready event is not sent here, as there is no native map to report it.
    expect(nodesOf(mapView)).toEqual([]);
    expect(nodesOf(markerView)).toEqual([]);
    expect(screen.getByLabelText('Map of the hotel')).toBeTruthy();
    expect(screen.getByText('Hotel')).toBeTruthy();
    expect(screen.getByTestId('mapRouteLine')).toBeTruthy();
    expect(screen.getByTestId('mapDevicePosition')).toBeTruthy();
  });

  it('still answers a press', () => {
    buildSettings.googleMapsKeys = { android: false, ios: false };
    const onPress = jest.fn();
    render(<StaticMap {...place} testID="map" onPress={onPress} />);
    // No accessibility label is passed, so the button has to be found under the place's title.
    fireEvent.press(screen.getByRole('button', { name: 'Hotel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
