/*
 * Checks how the device id is put together on iOS, on Android and elsewhere. The composing
 * function gets literal facts, while the reading function runs against a mocked expo-device, a
 * mocked module lookup and a platform set for the test.
 */
import { Platform } from 'react-native';
import { requireOptionalNativeModule } from 'expo';

import { deviceIdFrom, readDeviceId } from './device_id';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
jest.mock('expo-device', () => ({
  deviceName: "Li's iPhone",
  osName: 'iOS',
  osVersion: '17.4.1',
  osBuildFingerprint: null,
}));

const PHONE = {
  deviceName: "Li's iPhone",
  osName: 'iOS',
  osVersion: '17.4.1',
  osBuildFingerprint: 'google/sdk_gphone/generic:14/UE1A/123:user/release-keys',
};

// A null part joins as empty text: without its name the phone gives "iOS17.4.1". Android takes the
// fingerprint alone, or '' when it is null.
it.each([
  ['ios', PHONE, "Li's iPhoneiOS17.4.1"],
  ['ios', { ...PHONE, deviceName: null }, 'iOS17.4.1'],
  ['android', PHONE, 'google/sdk_gphone/generic:14/UE1A/123:user/release-keys'],
  ['android', { ...PHONE, osBuildFingerprint: null }, ''],
  ['web', PHONE, ''],
])('on %s the device id of %j is %j', (os, facts, id) => {
  expect(deviceIdFrom(os, facts)).toBe(id);
});

describe('readDeviceId on iOS', () => {
  const KERNEL = 'Darwin Kernel Version 23.4.0: Fri Mar 8 23:33:49 PST 2024; root:xnu-10063.102.14~67/RELEASE_ARM64_T8110';
  const lookUp = jest.mocked(requireOptionalNativeModule);
  const os = Platform.OS;

  // The platform is shared by the whole test file, so it is set here and put back after each test.
  beforeEach(() => {
    Platform.OS = 'ios';
    lookUp.mockReset();
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it("ends with the kernel's version record from the app's native module", () => {
    lookUp.mockReturnValue({ kernelVersion: () => KERNEL });
    expect(readDeviceId()).toBe(`Li's iPhoneiOS17.4.1${KERNEL}`);
    expect(lookUp).toHaveBeenCalledWith('DeviceVersion');
  });

  it('ends with the system version where the module is absent', () => {
    lookUp.mockReturnValue(null);
    expect(readDeviceId()).toBe("Li's iPhoneiOS17.4.1");
  });
});
