/*
 * Runs openMaps inside and outside the kiosk lock on device fakes, and checks that it takes just
 * one of its two ways, the chooser or the in-app map.
 */
import { CommonActions } from '@react-navigation/native';

import { kioskFake } from '../core/device/kiosk.fake';
import { mapChooserFake } from '../core/device/mapChooser.fake';
import { navigationRef } from './navigationRef';
import { openMaps } from './openMaps';

const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
// openMaps skips the navigation while the container is not ready, so the locked case depends on
// this.
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

afterEach(() => {
  kioskFake.reset();
  mapChooserFake.reset();
  // Forgets the recorded calls but keeps the stub in place for the next test.
  dispatch.mockClear();
});

describe('openMaps', () => {
  it('outside the kiosk lock opens the chooser and never navigates', async () => {
    await openMaps(47.3769, 8.5417, 12, 'Spa');
    expect(mapChooserFake.requests).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('in the kiosk lock opens the in-app map with the empty title by default', async () => {
    kioskFake.status.isKioskEnabled = true;
    await openMaps(47.3769, 8.5417, 12);
    expect(mapChooserFake.requests).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('Map', {
        objectId: 12,
        startPoint: { latitude: 47.3769, longitude: 8.5417 },
        title: '',
      }),
    );
  });
});
