/*
 * Checks that the map opener passes coordinates, label and translated texts to the chooser, and
 * that the native and web choosers turn such a request into their own kind of call. The first
 * group reads the requests recorded by the fake; the second loads the real choosers with
 * requireActual.
 */
import { Linking } from 'react-native';

import { kioskFake } from './kiosk.fake';
import { mapChooserFake } from './mapChooser.fake';
import { openMapsWithExternalApp } from './maps';

/**
 * The wording belongs to the translations, so only the type of each text is pinned here.
 */
const CHOOSER_TEXTS = {
  dialogTitle: expect.any(String),
  dialogMessage: expect.any(String),
  cancelText: expect.any(String),
};

afterEach(() => {
  kioskFake.reset();
  mapChooserFake.reset();
});

describe('openMapsWithExternalApp', () => {
  it('offers the map apps with the translated dialog texts and the place label', async () => {
    await openMapsWithExternalApp(47.3769, 8.5417, 'Lobby');
    const [request] = mapChooserFake.requests;
    expect(request).toEqual({ latitude: 47.3769, longitude: 8.5417, title: 'Lobby', ...CHOOSER_TEXTS });
    // A text equal to its key would mean that no translation was found.
    expect(request?.dialogTitle).not.toBe('block_journey_title');
    expect(request?.cancelText).not.toBe('rate_app_cancel');
  });

  it('passes no label for an empty title', async () => {
    await openMapsWithExternalApp(1, 2, '');
    // This also catches a title key that is present but undefined, which toEqual would let pass.
    expect(mapChooserFake.requests[0]).not.toHaveProperty('title');
  });
});

describe('map chooser per platform', () => {
  it('native: lets the user pick a map app that shows the coordinates', async () => {
    const showLocation = jest.fn(() => Promise.resolve(null));
    // Unlike jest.mock, doMock is not hoisted, so it can use showLocation from this test; it has
    // to run before the chooser is loaded below.
    jest.doMock('react-native-map-link', () => ({ showLocation }));
    const native = jest.requireActual<typeof import('./mapChooser')>('./mapChooser');
    await native.showMapChooser({
      latitude: 1,
      longitude: 2,
      title: 'Spa',
      dialogTitle: 'T',
      dialogMessage: 'M',
      cancelText: 'C',
    });
    expect(showLocation).toHaveBeenCalledWith({
      latitude: 1,
      longitude: 2,
      title: 'Spa',
      googleForceLatLon: true,
      dialogTitle: 'T',
      dialogMessage: 'M',
      cancelText: 'C',
    });
  });

  it('web: opens the https map address of the point', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const web = jest.requireActual<typeof import('./mapChooser.web')>('./mapChooser.web');
    await web.showMapChooser({
      latitude: 47.3769,
      longitude: 8,
      dialogTitle: 'T',
      dialogMessage: 'M',
      cancelText: 'C',
    });
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=47.3769,8');
  });
});
