import { CameraView, useCameraPermissions } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import { Linking } from 'react-native';

import type { CameraPermission, CameraPreviewProps } from './cameraTypes';

export type { CameraPermission, CameraPreviewProps, ScannedCode } from './cameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's picture, scanning for QR codes. */
export function CameraPreview({ onCodes, style }: CameraPreviewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ type, data }) => onCodes([{ type, data }])}
    />
  );
}

export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [response, request] = useCameraPermissions();
  return [
    response && { granted: response.granted, canAskAgain: response.canAskAgain },
    async () => {
      const answer = await request();
      return { granted: answer.granted, canAskAgain: answer.canAskAgain };
    },
  ];
}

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
