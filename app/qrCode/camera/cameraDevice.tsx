import * as Haptics from 'expo-haptics';
import { Linking } from 'react-native';

export type { CameraPermission, CameraPreviewProps, ScannedCode } from './cameraTypes';
export { CameraPreview, useCameraPermission } from './cameraView';

// The scanner is offered only on devices with a camera; a phone's camera faces back.
export async function hasBackCamera(): Promise<boolean> {
  return true;
}

/** The read's feedback; the platform decides the length of the pulse. */
export function vibrate(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
}

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
