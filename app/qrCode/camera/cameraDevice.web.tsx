import { prepareZXingModule } from 'barcode-detector/ponyfill';
import { Vibration } from 'react-native';

import { BARCODE_WASM_FILE } from './barcodeWasm';
import { READ_VIBRATION_MS } from './cameraTypes';

export type { CameraPermission, CameraPreviewProps, ScannedCode } from './cameraTypes';
export { CameraPreview, useCameraPermission } from './cameraView';

// The browser's barcode reader comes from our own site, never from a public CDN.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `/${BARCODE_WASM_FILE}` : prefix + path,
  },
  fireImmediately: false,
});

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

interface UserActivation {
  hasBeenActive: boolean;
}

/**
 * The read's feedback, where the page may vibrate: a browser refuses (and logs an error) until the
 * guest has once tapped the page.
 */
export function vibrate(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  const activation = (navigator as { userActivation?: UserActivation }).userActivation;
  if (activation && !activation.hasBeenActive) return;
  Vibration.vibrate(READ_VIBRATION_MS);
}

// A page cannot open the browser's site settings.
export function openAppSettings(): void {}
