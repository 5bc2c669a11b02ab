import { browserHasCamera } from '../core/device/browserCamera';

/** A browser has a camera when it lists a video input. */
export async function cameraPresent(): Promise<boolean> {
  try {
    return await browserHasCamera();
  } catch {
    return false;
  }
}
