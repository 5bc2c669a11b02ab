import { CameraView } from 'expo-camera';

/** A browser has a camera when it lists a video input. */
export async function cameraPresent(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    return false;
  }
}
