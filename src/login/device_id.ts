import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';
import * as Device from 'expo-device';

export interface DeviceFacts {
  deviceName: string | null;
  osName: string | null;
  osVersion: string | null;
  osBuildFingerprint: string | null;
  /** The `version` field of the kernel's utsname record (iOS). */
  kernelVersion?: string | null;
}

/** The app's own native module, in modules/device-version (iOS only). */
interface DeviceVersionModule {
  kernelVersion(): string;
}

/**
 * The id the server binds an account to: the build fingerprint on Android; on iOS the device's
 * name, system name, system version and the kernel's version record run together; nothing elsewhere.
 */
export function deviceIdFrom(os: string, facts: DeviceFacts): string {
  if (os === 'ios') {
    return [facts.deviceName, facts.osName, facts.osVersion, facts.kernelVersion].map((part) => part ?? '').join('');
  }
  if (os === 'android') return facts.osBuildFingerprint ?? '';
  return '';
}

export function readDeviceId(): string {
  const { deviceName, osName, osVersion, osBuildFingerprint } = Device;
  return deviceIdFrom(Platform.OS, { deviceName, osName, osVersion, osBuildFingerprint, kernelVersion: readKernelVersion() });
}

function readKernelVersion(): string | null {
  if (Platform.OS !== 'ios') return null;
  // A build without the app's native module (Expo Go) has none: its id ends with the system version.
  const native = requireOptionalNativeModule<DeviceVersionModule>('DeviceVersion');
  return native?.kernelVersion() ?? null;
}
