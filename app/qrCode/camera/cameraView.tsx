/*
 * Puts expo-camera behind the app's own types: the preview passes each detected code on as a list
 * of one, and the hook cuts the library's answer down to two fields.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';

import type { CameraPermission, CameraPreviewProps } from './cameraTypes';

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

/**
 * A non-null permission and the request function are new on every render, so an effect depending
 * on them runs again each time.
 */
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
