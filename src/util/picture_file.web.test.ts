/*
 * Checks the browser's picture reader on data addresses and on addresses it must refuse, pairing
 * each read with the matching `canShow` answer.
 */
import { PictureFile, PictureFileError } from './picture_file.web';

describe('picture files in the browser', () => {
  // Runs from 255 down to 0, so each byte value passes through Base64 once.
  const bytes = Buffer.from(Uint8Array.from({ length: 256 }, (_, k) => 255 - k));

  // In the second row "%FF" and "%00" each give one octet, while the bare "图" gives its three
  // UTF-8 octets, e5 9b be.
  it.each([
    ['Base64', `data:image/png;base64,${bytes.toString('base64')}`, bytes],
    ['percent-encoded', 'data:image/svg+xml,a%FF%00b图', Buffer.from([0x61, 0xff, 0x00, 0x62, 0xe5, 0x9b, 0xbe])],
  ])('reads the exact bytes of a %s data address', async (_name, address, expected) => {
    await expect(PictureFile.readBase64(address)).resolves.toBe(expected.toString('base64'));
    expect(PictureFile.canShow(address)).toBe(true);
  });

  // Refused by scheme alone, before any fetch.
  it.each([['file:///etc/passwd'], ['http://img.example.cn/a.jpg'], ['/tmp/a.jpg']])('refuses %s', async (address) => {
    await expect(PictureFile.readBase64(address)).rejects.toThrow(PictureFileError);
    expect(PictureFile.canShow(address)).toBe(false);
  });
});
