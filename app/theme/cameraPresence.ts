import * as Device from 'expo-device';
import { CameraView } from 'expo-camera';

/** Whether the device has a camera. Native camera modules cannot enumerate cameras, so a
 *  physical device counts as having one and a simulator as not. */
export async function cameraPresent(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return Device.isDevice === true;
  }
}
