import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { CameraView, useCameraPermissions } from 'expo-camera';

import { BARCODE_WASM_FILE } from './barcodeWasm';
import type { CameraPermission, CameraPreviewProps } from './cameraTypes';

export type { CameraPermission, CameraPreviewProps, ScannedCode } from './cameraTypes';

// The browser's barcode reader comes from our own site, never from a public CDN.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `/${BARCODE_WASM_FILE}` : prefix + path,
  },
  fireImmediately: false,
});

const QR_ONLY = { barcodeTypes: ['qr' as const] };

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

/** Any camera will do: a desktop browser's camera is not marked as facing back. */
export async function hasBackCamera(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return false;
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

export function vibrate(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(500);
}

// A page cannot open the browser's site settings.
export function openAppSettings(): void {}
