import { Platform } from 'react-native';
import * as Device from 'expo-device';

export interface DeviceFacts {
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  osBuildFingerprint: string | null;
}

/**
 * The id the server binds an account to: the build fingerprint on Android; on iOS the device's
 * name, system name and system version run together (the kernel's version record is not offered
 * to apps by the platform layer, so it is left out); nothing elsewhere.
 */
export function deviceIdFrom(os: string, facts: DeviceFacts): string {
  if (os === 'ios') return [facts.deviceName, facts.osName, facts.osVersion].map((part) => part ?? '').join('');
  if (os === 'android') return facts.osBuildFingerprint ?? '';
  return '';
}

export function readDeviceId(): string {
  return deviceIdFrom(Platform.OS, Device);
}
