/*
 * Replaces the global `Notification` with a stub and checks that both notification functions
 * resolve to the same denied answer while the stub's `requestPermission` stays uncalled.
 */
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './permissionService.web';

const REFUSED_FOR_GOOD = { status: 'denied', canAskAgain: false };

describe('notifications in the web build', () => {
  // The whole descriptor is kept, so restoring brings back its flags too; it is undefined where
  // the runtime has no `Notification`, and teardown then deletes the stub.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'Notification');
  const requestPermission = jest.fn(async () => 'granted');

  beforeEach(() => {
    requestPermission.mockClear();
    Object.defineProperty(globalThis, 'Notification', {
      value: { permission: 'default', requestPermission },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'Notification', original);
    else delete (globalThis as { Notification?: unknown }).Notification;
  });

  it('are refused for good without ever asking the browser', async () => {
    await expect(checkNotificationPermission()).resolves.toEqual(REFUSED_FOR_GOOD);
    await expect(requestNotificationPermission(['badge'])).resolves.toEqual(REFUSED_FOR_GOOD);
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
