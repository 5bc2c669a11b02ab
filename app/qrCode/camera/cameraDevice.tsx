import { Linking, Vibration } from 'react-native';

import { cameraPresent } from '../../theme/cameraPresence';
import { READ_VIBRATION_MS } from './cameraTypes';

export type { CameraPermission, CameraPreviewProps, ScannedCode } from './cameraTypes';
export { CameraPreview, useCameraPermission } from './cameraView';

// The native camera modules do not tell which way a camera faces; a phone's or tablet's camera faces
// back, so the device is asked whether it has one at all.
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await cameraPresent();
  } catch {
    return false;
  }
}

/** The read's feedback. */
export function vibrate(): void {
  Vibration.vibrate(READ_VIBRATION_MS);
}

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
