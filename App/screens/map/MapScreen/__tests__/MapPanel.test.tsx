/*
 * Checks which panel each map mode draws. renderPanel supplies an item for nearly every mode at
 * once, so the mode alone makes the choice, and a test takes an item away to see that its mode
 * then draws nothing. The store is a fixed state without middleware; results are read from test
 * ids and text on the screen and from the mocks in the returned props.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ActivityMapItem } from '@/selectors/types';
import type { BenSignRecord } from '@/state/benSigns/types';
import type { CoastalFeature } from '@/state/coastalFeatures/types';
import type { MapMode } from '@/state/map/types';
import { MapPanel, type MapPanelProps } from '../MapPanels';

const detection = {
  eventType: 'detection',
  id: 'Cottesloe:115.75,-31.99',
  location: { latitude: -31.99, longitude: 115.75 },
  sharkTypes: [],
} as ActivityMapItem;

/**
 * Coordinates list longitude first, the GeoJSON order, while the app's locations name their
 * fields; the last test expects this point turned round to latitude -31.9912, longitude 115.752.
 */
const sign = {
  externalId: 'COT001',
  nameGeographic: '',
  suburb: 'Cottesloe',
  geoFeature: { type: 'Feature', geometry: { type: 'Point', coordinates: [115.752, -31.9912] } },
} as unknown as BenSignRecord;

const feature = {
  externalId: 'CF3002',
  displayName: 'Cottesloe Receiver',
  featureType: 'VR4G Receiver',
  geoFeature: { type: 'Feature', geometry: { type: 'Point', coordinates: [115.744, -31.9958] } },
  patrolledBeachKey: '',
  patrolledBeachLatitude: null,
  patrolledBeachLongitude: null,
} as unknown as CoastalFeature;

/**
 * overrides is spread last, so { detection: undefined } really removes the default item. The props
 * are returned because a caller may need the mocks they hold, such as fitMap.
 */
function renderPanel(mode: MapMode, overrides: Partial<MapPanelProps> = {}) {
  const store = createStore(() => ({
    coastalFeatures: { coastalFeatures: [feature] },
    patrolledBeaches: {},
    map: { safetyFeature: 'CF3002' },
  }));
  const props: MapPanelProps = {
    mode,
    fitMap: jest.fn(),
    fitMapToDrumlines: jest.fn(),
    onMapPanelClosed: jest.fn(),
    favouritesList: [],
    updatingFavourites: false,
    detection,
    sighting: { ...detection, eventType: 'sighting', type: 0, sightings: [] } as ActivityMapItem,
    sdlCatch: { ...detection, eventType: 'catch', catches: [] } as ActivityMapItem,
    benSign: sign,
    safetyFeature: feature,
    editedFavourite: {
      coastalFeatureId: 'CF1',
      displayName: 'Cottesloe Beach',
      location: { latitude: -31.99, longitude: 115.75 },
      radius: 1000,
      enabled: true,
    },
    sdlDeployed: true,
    ...overrides,
  };
  render(
    <Provider store={store}>
      <MapPanel {...props} />
    </Provider>,
  );
  return props;
}

describe('MapPanel', () => {
  it.each`
    mode               | panel
    ${'detection'}     | ${'activity-detail-panel'}
    ${'sighting'}      | ${'activity-detail-panel'}
    ${'catch'}         | ${'activity-detail-panel'}
    ${'benSign'}       | ${'ben-sign-panel'}
    ${'safetyFeature'} | ${'safety-feature-panel'}
    ${'drumlines'}     | ${'smart-drumlines-panel'}
    ${'favourite'}     | ${'favourite-edit-panel'}
  `('mode $mode draws $panel', ({ mode, panel }) => {
    renderPanel(mode);
    expect(screen.getByTestId(panel)).toBeTruthy();
  });

  // The rows for normal and search take nothing away: even with the other items present, those
  // modes have no panel.
  it.each`
    mode                | missing
    ${'detection'}      | ${{ detection: undefined }}
    ${'benSign'}        | ${{ benSign: undefined }}
    ${'safetyFeature'}  | ${{ safetyFeature: undefined }}
    ${'favourite'}      | ${{ editedFavourite: undefined }}
    ${'coastalFeature'} | ${{ coastalFeature: undefined }}
    ${'normal'}         | ${{}}
    ${'search'}         | ${{}}
  `('mode $mode without its item draws no panel', ({ mode, missing }) => {
    renderPanel(mode, missing);
    // The pattern covers every id of the table above, as they all end in panel, so drawing the
    // wrong panel fails the test just as drawing the mode's own would.
    expect(screen.queryByTestId(/panel$/)).toBeNull();
  });

  // The hint has to carry the sign's externalId, COT001; another id or no hint leaves the text
  // out.
  it.each`
    nearestBenSign                                         | nearest
    ${{ id: 'COT001', distance: 50, direction: 'north' }}  | ${true}
    ${{ id: 'COT002', distance: 600, direction: 'south' }} | ${false}
    ${undefined}                                           | ${false}
  `('marks the sign nearest only when the hint names it', ({ nearestBenSign, nearest }) => {
    const props = renderPanel('benSign', { nearestBenSign });
    expect(screen.queryByText('This sign is nearest you') !== null).toBe(nearest);
    // The sign's own point, from its geometry.
    expect(props.fitMap).toHaveBeenCalledWith(
      { latitude: -31.9912, longitude: 115.752 },
      expect.any(Number),
    );
  });
});
