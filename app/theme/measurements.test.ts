/*
 * Tests the shared size table, the classification of a window into phone and tablet sizes, and the
 * camera check. Sizes are classified through the pure computeDeviceSize, while the getters are
 * tested separately because they answer from the window read at module load. The camera tests
 * replace the device's answer with a fake or a rejected promise.
 */
import { Dimensions } from 'react-native';

import { setFakeCameraPresent } from './cameraPresence.fake';
import * as camera from './cameraPresence';
import {
  computeDeviceSize,
  getMeasurements,
  getMeasurementsNumeric,
  getWidth,
  getWidthContainer,
  isCameraPresent,
  isLargeDevice,
  isMediumPhone,
  isSmallPhone,
} from './measurements';

describe('measurements', () => {
  it('gives every size as a number and as the same number in px', () => {
    const lengths = getMeasurements();
    const numbers = getMeasurementsNumeric();
    expect(Object.keys(lengths)).toHaveLength(19);
    expect(Object.keys(lengths)).toEqual(Object.keys(numbers));
    // Both forms must stay in step key by key, for example 16 and '16px' for spacingNormal.
    for (const [key, value] of Object.entries(numbers)) {
      expect(lengths[key as keyof typeof lengths]).toBe(`${value}px`);
    }
  });

  it('ranks the named sizes', () => {
    const m = getMeasurementsNumeric();
    expect(m.spacingTiny < m.spacingSmall && m.spacingSmall < m.spacingNormal).toBe(true);
    expect(m.spacingNormal < m.spacingLarge).toBe(true);
    expect(m.fontSizeLabel < m.fontSizeText && m.fontSizeText < m.fontSizeSubtitle).toBe(true);
    expect(m.fontSizeSubtitle < m.fontSizeTitle).toBe(true);
    expect(m.borderRadiusSmall < m.borderRadiusMedium && m.borderWidthSmall < m.borderWidthMedium).toBe(true);
  });

  // The rows sit on the limits: width 374 is small, 375 is medium, and 414 is past the medium
  // limit of 410. Large depends on the shorter side, so 896x414 is not large although its
  // container is capped at 720, while 600x960 just reaches the 600 minimum. Height alone never
  // makes a device large, as 360x1200 shows.
  it.each([
    // width, height, small, medium, large, container
    [320, 568, true, false, false, 320],
    [374, 667, true, false, false, 374],
    [375, 667, false, true, false, 375],
    [409, 892, false, true, false, 409],
    [414, 896, false, false, false, 414],
    [896, 414, false, false, false, 720],
    [768, 1024, false, false, true, 720],
    [1024, 768, false, false, true, 720],
    [600, 960, false, false, true, 600],
    [360, 1200, true, false, false, 360],
  ])('a %dx%d window', (width, height, small, medium, large, container) => {
    expect(computeDeviceSize(width, height)).toEqual({
      width,
      widthContainer: container,
      isSmallPhone: small,
      isMediumPhone: medium,
      isLargeDevice: large,
    });
  });

  it('keeps the answers of the window at load', () => {
    const before = [getWidth(), getWidthContainer(), isSmallPhone(), isMediumPhone(), isLargeDevice()];
    // The getters must ignore this new window; reading Dimensions again would change the width to
    // 1280 and the container to 720.
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    expect([getWidth(), getWidthContainer(), isSmallPhone(), isMediumPhone(), isLargeDevice()]).toEqual(
      before,
    );
    spy.mockRestore();
    expect(getWidthContainer()).toBeLessThanOrEqual(getWidth());
  });
});

describe('isCameraPresent', () => {
  // The fake's setting is shared by the tests, so it goes back to true after each one.
  afterEach(() => setFakeCameraPresent(true));

  it.each([true, false])('answers the device’s %p', async (present) => {
    setFakeCameraPresent(present);
    await expect(isCameraPresent()).resolves.toBe(present);
  });

  // A rejected check must turn into a resolved false, so callers need no error handling of their
  // own.
  it('answers false when the check fails', async () => {
    const spy = jest.spyOn(camera, 'cameraPresent').mockRejectedValue(new Error('no camera service'));
    await expect(isCameraPresent()).resolves.toBe(false);
    spy.mockRestore();
  });
});
