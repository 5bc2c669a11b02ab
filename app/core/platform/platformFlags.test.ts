/*
 * Feeds computePlatformFlags pairs of system name and pad flag directly, so no real Platform is
 * needed; the android row with a true pad flag shows that it counts on iOS alone.
 */
import { computePlatformFlags } from './platformFlags';

describe('platform flags', () => {
  it.each([
    ['ios', true, { isAndroid: false, isIOS: true, isIPadOS: true }],
    ['ios', false, { isAndroid: false, isIOS: true, isIPadOS: false }],
    ['android', false, { isAndroid: true, isIOS: false, isIPadOS: false }],
    ['android', true, { isAndroid: true, isIOS: false, isIPadOS: false }],
    ['web', false, { isAndroid: false, isIOS: false, isIPadOS: false }],
  ])('%s (pad %s)', (os, isPad, expected) => {
    expect(computePlatformFlags(os, isPad)).toEqual(expected);
  });
});
