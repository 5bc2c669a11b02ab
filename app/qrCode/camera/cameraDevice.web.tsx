import { useCallback, useEffect, useState } from 'react';
import { Vibration } from 'react-native';

import { lazyComponent } from '../../components/lazyComponent';
import {
  browserHasCamera,
  queryBrowserCameraPermission,
  requestBrowserCameraPermission,
} from '../../core/device/browserCamera';
import type { PermissionAnswer } from '../../core/device/permissionTypes';
import { BARCODE_WASM_FILE } from './barcodeWasm';
import { type CameraPermission, type CameraPreviewProps, READ_VIBRATION_MS } from './cameraTypes';

export type { CameraPermission, CameraPreviewProps, ScannedCode } from './cameraTypes';

// The browser's barcode reader comes from our own site, never from a public CDN. It is the module the
// camera component fetches by itself, so both share one part of the build.
function prepareBarcodeReader(): Promise<void> {
  return import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? `/${BARCODE_WASM_FILE}` : prefix + path,
      },
      fireImmediately: false,
    });
  });
}

/** The camera picture; its code and the barcode reader are fetched when the scanner first opens it. */
export const CameraPreview = lazyComponent<CameraPreviewProps>(
  () => Promise.all([import('./cameraView'), prepareBarcodeReader()]).then(([view]) => view.CameraPreview),
  { failure: () => null },
);

function toCameraPermission(answer: PermissionAnswer): CameraPermission {
  return { granted: answer.status === 'granted', canAskAgain: answer.canAskAgain };
}

/** The camera permission, read when the scanner opens; null until read. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    // The picture's code comes in while the permission is read, not after it.
    CameraPreview.preload();
    let live = true;
    // A browser that cannot tell leaves it unread, as the camera component's own check does.
    queryBrowserCameraPermission().then(
      (answer) => {
        if (live) setPermission(toCameraPermission(answer));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const request = useCallback(async () => {
    const answer = toCameraPermission(await requestBrowserCameraPermission());
    setPermission(answer);
    return answer;
  }, []);
  return [permission, request];
}

/** Any camera will do: a desktop browser's camera is not marked as facing back. */
export async function hasBackCamera(): Promise<boolean> {
  try {
    return await browserHasCamera();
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
