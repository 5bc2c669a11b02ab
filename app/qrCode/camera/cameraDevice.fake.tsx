/*
 * Replaces the camera in tests with state held in this module. A mounted preview registers its
 * listener in a shared set, and the control object hands codes straight to the registered
 * listeners. Permission, answers and counters outlive a single test, so they carry over until they
 * are reset.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraPreviewProps, ScannedCode } from './cameraTypes';

export type { CameraPermission, CameraPreviewProps, ScannedCode } from './cameraTypes';

type Listener = (codes: ScannedCode[]) => void;

const previews = new Set<Listener>();
const permissionWatchers = new Set<(permission: CameraPermission) => void>();

/**
 * Test control of the camera: `show` puts codes in front of every running preview; the permission the
 * camera component reads and what a request answers; vibrations and settings opens are counted.
 */
export const cameraFake = {
  permission: { granted: true, canAskAgain: true } as CameraPermission,
  requestAnswer: { granted: true, canAskAgain: true } as CameraPermission,
  backCamera: true,
  vibrations: 0,
  settingsOpened: 0,
  requests: 0,
  // Counts distinct listeners: two previews given the same function count as one.
  get running(): number {
    return previews.size;
  },
  show(...codes: (ScannedCode | string)[]): void {
    // A bare string is short for a QR code: 'abc' becomes { type: 'qr', data: 'abc' }.
    const scanned = codes.map((code) => (typeof code === 'string' ? { type: 'qr', data: code } : code));
    // Iterates over a copy, so a listener that mounts or unmounts a preview does not change who
    // receives this round.
    [...previews].forEach((listener) => listener(scanned));
  },
  reset(): void {
    previews.clear();
    cameraFake.permission = { granted: true, canAskAgain: true };
    cameraFake.requestAnswer = { granted: true, canAskAgain: true };
    cameraFake.backCamera = true;
    cameraFake.vibrations = 0;
    cameraFake.settingsOpened = 0;
    cameraFake.requests = 0;
  },
};

export function CameraPreview({ onCodes, style }: CameraPreviewProps) {
  // A new callback replaces the old one in the set, so codes reach the latest listener.
  useEffect(() => {
    previews.add(onCodes);
    return () => {
      previews.delete(onCodes);
    };
  }, [onCodes]);
  return <View testID="qr-camera-preview" style={style} />;
}

export function useCameraPermission(): [CameraPermission | null, () => Promise<CameraPermission>] {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  useEffect(() => {
    let live = true;
    // Set a microtask later, so the first render sees null, the "not yet read" state; the flag
    // stops an update after unmount.
    void Promise.resolve().then(() => {
      if (live) setPermission(cameraFake.permission);
    });
    permissionWatchers.add(setPermission);
    return () => {
      live = false;
      permissionWatchers.delete(setPermission);
    };
  }, []);
  return [
    permission,
    async () => {
      cameraFake.requests += 1;
      // The prepared answer becomes the current permission before the watchers run, so each
      // mounted hook gets the new value.
      cameraFake.permission = cameraFake.requestAnswer;
      permissionWatchers.forEach((watch) => watch(cameraFake.permission));
      return cameraFake.permission;
    },
  ];
}

export async function hasBackCamera(): Promise<boolean> {
  return cameraFake.backCamera;
}

export function vibrate(): void {
  cameraFake.vibrations += 1;
}

export function openAppSettings(): void {
  cameraFake.settingsOpened += 1;
}
