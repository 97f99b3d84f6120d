/*
 * Table tests for the two pure functions that decide whether an update is offered and whether its
 * address may be opened. The installed version is 1.2.0 throughout.
 */
import { isDownloadAddress, versionToOffer } from './version_check';

/**
 * Without an argument the reply has no `data` key at all.
 */
const reply = (data?: unknown) => (data === undefined ? { code: 200, msg: 'ok' } : { code: 200, msg: 'ok', data });
/**
 * The iOS version equals the installed 1.2.0 and the Android one differs, so reading the wrong
 * platform's fields would turn null into an offer or the reverse.
 */
const BOTH = { version: '1.1.0', url: 'https://x/app.apk', version_ios: '1.2.0', url_ios: 'https://x/app.ipa' };

describe('versionToOffer', () => {
  it.each([
    ['equal texts', 'android', { version: '1.2.0', url: 'u' }, null],
    ['a lower server version', 'android', { version: '1.1.9', url: 'u' }, { version: '1.1.9', url: 'u' }],
    ['a higher server version', 'android', { version: '1.3.0', url: 'u' }, { version: '1.3.0', url: 'u' }],
    ['a version sent as a number', 'android', { version: 1.2, url: 'u' }, { version: 1.2, url: 'u' }],
    ['iOS fields on iOS although Android ones are present', 'ios', BOTH, null],
    ['Android fields on Android', 'android', BOTH, { version: '1.1.0', url: 'https://x/app.apk' }],
    ['the iOS fields on every other platform', 'web', { ...BOTH, version_ios: '2.0.0' }, { version: '2.0.0', url: 'https://x/app.ipa' }],
    ['no version for this platform', 'ios', { version: '9.9.9', url: 'u' }, null],
    ['an empty version for this platform', 'android', { version: '', url: 'u' }, null],
    ['a version without an address', 'android', { version: '2.0.0' }, { version: '2.0.0', url: '' }],
  ])('%s', (_name, platform, data, offer) => {
    // Versions are compared for equality, not order: 1.1.9 is offered over 1.2.0, and the number
    // 1.2 is offered as a number.
    expect(versionToOffer(reply(data), platform, '1.2.0')).toEqual(offer);
  });

  it('offers nothing for a reply without data', () => {
    expect(versionToOffer(reply(), 'android', '1.2.0')).toBeNull();
  });
});

describe('isDownloadAddress', () => {
  it.each([
    ['https://x/app.apk', true],
    ['http://x/app.apk', true],
    ['itms-services://?action=download', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s: %p', (url, ok) => {
    // The scheme must be http or https with at least one character after the slashes, so the empty
    // text fails too.
    expect(isDownloadAddress(url)).toBe(ok);
  });
});
