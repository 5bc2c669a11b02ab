import type { StyleProp, ViewStyle } from 'react-native';

/** One code in the camera's picture. */
export interface ScannedCode {
  type: string;
  data: string;
}

export interface CameraPreviewProps {
  /** Called with the codes of each detection, the first detected first. */
  onCodes: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The camera component's own permission: null until read. */
export interface CameraPermission {
  granted: boolean;
  /** False once the guest refused for good. */
  canAskAgain: boolean;
}

/** How long the device vibrates when a code has been read, in milliseconds. */
export const READ_VIBRATION_MS = 500;
