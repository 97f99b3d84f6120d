import { deviceIdFrom } from './device_id';

const PHONE = {
  deviceName: "Li's iPhone",
  osName: 'iOS',
  osVersion: '17.4.1',
  osBuildFingerprint: 'google/sdk_gphone/generic:14/UE1A/123:user/release-keys',
};

it.each([
  ['ios', PHONE, "Li's iPhoneiOS17.4.1"],
  ['ios', { ...PHONE, deviceName: null }, 'iOS17.4.1'],
  ['android', PHONE, 'google/sdk_gphone/generic:14/UE1A/123:user/release-keys'],
  ['android', { ...PHONE, osBuildFingerprint: null }, ''],
  ['web', PHONE, ''],
])('on %s the device id of %j is %j', (os, facts, id) => {
  expect(deviceIdFrom(os, facts)).toBe(id);
});
