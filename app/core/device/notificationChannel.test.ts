// The banner's and the push dialog's notification request, over expo-notifications' own JavaScript.

import {
  firstCall,
  itOn,
  notificationsNative,
  resetNotificationsNative,
} from '../../../test/expoNotificationsNative';
import { i18n, i18nReady } from '../../translations/i18n';
import { requestNotificationPermission } from './permissionService';

// The real service is needed, since it is what sets up the channel before it asks.
jest.unmock('./permissionService');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('expo-modules-core', () => require('../../../test/expoNotificationsNative').mockModulesCore());

const native = notificationsNative();
const onAndroid = itOn('android');
const onIOS = itOn('ios');
const answer = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

// The channel name comes from i18n.t, so the tests wait until the translations are ready.
beforeAll(() => i18nReady);
beforeEach(() => {
  resetNotificationsNative();
  native.permissions.requestPermissionsAsync.mockResolvedValue(answer);
});
// The language is shared by the whole file, so the switch to German is taken back.
afterEach(() => i18n.changeLanguage('en'));

onAndroid('sets up the channel, in the current language, before Android shows its dialog', async () => {
  await i18n.changeLanguage('de');
  await requestNotificationPermission(['badge']);
  // The expected 6 is the value of AndroidImportance.HIGH, which the channel setup passes.
  expect(native.channels.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
    name: 'Nachrichten',
    importance: 6,
  });
  // That both calls happen is not enough: a channel created after the request would come too late
  // for the dialog.
  expect(firstCall(native.channels.setNotificationChannelAsync)).toBeLessThan(
    firstCall(native.permissions.requestPermissionsAsync),
  );
});

onIOS('asks with the badge option only, and has no channel to set up', async () => {
  // The native answer also carries granted and expires; the service hands on only these two
  // fields.
  await expect(requestNotificationPermission(['badge'])).resolves.toEqual({
    status: 'granted',
    canAskAgain: true,
  });
  // Options that were not asked for are sent as false, not left out.
  expect(native.permissions.requestPermissionsAsync).toHaveBeenCalledWith({
    allowAlert: false,
    allowBadge: true,
    allowSound: false,
  });
  expect(native.channels.setNotificationChannelAsync).not.toHaveBeenCalled();
});
