import { Dimensions } from 'react-native';

import { breakpoints } from './breakpoints';
import { cameraPresent } from './cameraPresence';

export interface Measurements {
  spacingTiny: string;
  spacingSmall: string;
  spacingNormal: string;
  spacingLarge: string;
  fontSizeLabel: string;
  fontSizeText: string;
  fontSizeSubtitle: string;
  fontSizeTitle: string;
  fontSizeButton: string;
  borderRadiusSmall: string;
  borderRadiusMedium: string;
  borderWidthSmall: string;
  borderWidthMedium: string;
  containerWidthMax: string;
  thumbSizeHighlightsList: string;
  thumbSizeLinkList: string;
  thumbSizeImageSources: string;
  thumbSizeObjectList: string;
  permissionButtonWidthMin: string;
}

export type MeasurementKey = keyof Measurements;
export type MeasurementsNumeric = Record<MeasurementKey, number>;

/** Shared sizes in density-independent pixels; both forms are derived from this one table. */
export const MEASUREMENTS_NUMERIC: Readonly<MeasurementsNumeric> = Object.freeze({
  spacingTiny: 4,
  spacingSmall: 8,
  spacingNormal: 16,
  spacingLarge: 24,
  fontSizeLabel: 12,
  fontSizeText: 14,
  fontSizeSubtitle: 17,
  fontSizeTitle: 21,
  fontSizeButton: 15,
  borderRadiusSmall: 4,
  borderRadiusMedium: 8,
  borderWidthSmall: 1,
  borderWidthMedium: 2,
  containerWidthMax: 720,
  thumbSizeHighlightsList: 80,
  thumbSizeLinkList: 64,
  thumbSizeImageSources: 56,
  thumbSizeObjectList: 72,
  permissionButtonWidthMin: 120,
});

export const MEASUREMENTS: Readonly<Measurements> = Object.freeze(
  Object.fromEntries(
    Object.entries(MEASUREMENTS_NUMERIC).map(([k, v]) => [k, `${v}px`]),
  ) as unknown as Measurements,
);

/** The shorter window side from which a device counts as tablet-sized. */
export const LARGE_DEVICE_MIN_SIDE = 600;

export interface DeviceSize {
  width: number;
  widthContainer: number;
  isSmallPhone: boolean;
  isMediumPhone: boolean;
  isLargeDevice: boolean;
}

/** Device-size facts for a window; a small phone is never a large device. */
export function computeDeviceSize(width: number, height: number): DeviceSize {
  const shorterSide = Math.min(width, height);
  const isLargeDevice = shorterSide >= LARGE_DEVICE_MIN_SIDE;
  const isSmallPhone = !isLargeDevice && width < breakpoints.phoneMedium;
  const isMediumPhone = !isLargeDevice && !isSmallPhone && width < breakpoints.phoneLarge;
  return {
    width,
    widthContainer: Math.min(width, MEASUREMENTS_NUMERIC.containerWidthMax),
    isSmallPhone,
    isMediumPhone,
    isLargeDevice,
  };
}

// Read once: layouts mix values taken at load with values taken while drawing, so the
// answers must not change when the window does.
const windowAtLoad = Dimensions.get('window');
const deviceSize = computeDeviceSize(windowAtLoad.width, windowAtLoad.height);

export function getMeasurements(): Readonly<Measurements> {
  return MEASUREMENTS;
}

export function getMeasurementsNumeric(): Readonly<MeasurementsNumeric> {
  return MEASUREMENTS_NUMERIC;
}

export function getWidth(): number {
  return deviceSize.width;
}

export function getWidthContainer(): number {
  return deviceSize.widthContainer;
}

export function isSmallPhone(): boolean {
  return deviceSize.isSmallPhone;
}

export function isMediumPhone(): boolean {
  return deviceSize.isMediumPhone;
}

export function isLargeDevice(): boolean {
  return deviceSize.isLargeDevice;
}

/** Always resolves: false when there is no camera or it cannot be told. */
export function isCameraPresent(): Promise<boolean> {
  return cameraPresent().catch(() => false);
}

export const deviceMeasurements = {
  getMeasurements,
  getMeasurementsNumeric,
  getWidth,
  getWidthContainer,
  isSmallPhone,
  isMediumPhone,
  isLargeDevice,
  isCameraPresent,
} as const;
