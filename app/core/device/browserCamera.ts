// The browser's camera permission, asked the way the camera component asks it, so that the permission
// checks of the web build need no camera code.
import type { PermissionAnswer } from './permissionTypes';

/** What the browser says of the camera permission, without asking. */
export async function queryBrowserCameraPermission(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) {
    throw new Error('The browser cannot tell its camera permission');
  }
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return { status: 'granted', canAskAgain: true };
    if (state === 'denied') return { status: 'denied', canAskAgain: true };
    return { status: 'undetermined', canAskAgain: true };
  } catch (error) {
    // A browser that does not know the camera permission by name asks on first use.
    if (error instanceof TypeError) return { status: 'undetermined', canAskAgain: true };
    throw error;
  }
}

/** Asks for the camera by opening it once and closing it again at once. */
export async function requestBrowserCameraPermission(): Promise<PermissionAnswer> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => {
      track.stop();
      stream.removeTrack(track);
    });
    return { status: 'granted', canAskAgain: true };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { status: message === 'Permission dismissed' ? 'undetermined' : 'denied', canAskAgain: true };
  }
}

/** Whether the browser lists a camera. */
export async function browserHasCamera(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  const devices = await media.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}
