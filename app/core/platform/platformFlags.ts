/*
 * Turns the running system into three booleans once, when the module loads, so importers read
 * plain constants.
 */
import { Platform } from 'react-native';

export interface PlatformFlags {
  isAndroid: boolean;
  isIOS: boolean;
  isIPadOS: boolean;
}

export function computePlatformFlags(os: string, isPad: boolean): PlatformFlags {
  return { isAndroid: os === 'android', isIOS: os === 'ios', isIPadOS: os === 'ios' && isPad };
}

/**
 * Platform.isPad is read on iOS alone; elsewhere the && stops at false.
 */
const flags = computePlatformFlags(Platform.OS, Platform.OS === 'ios' && Platform.isPad);

export const isAndroid = flags.isAndroid;
export const isIOS = flags.isIOS;
export const isIPadOS = flags.isIPadOS;
