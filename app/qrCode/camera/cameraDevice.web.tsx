import { prepareZXingModule } from 'barcode-detector/ponyfill';

import { BARCODE_WASM_FILE } from './barcodeWasm';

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

export function vibrate(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(500);
}

// A page cannot open the browser's site settings.
export function openAppSettings(): void {}
