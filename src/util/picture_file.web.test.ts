/*
 * Checks that the browser reader goes by whether pickedAddress has recorded an address, not by its
 * scheme. The record is module state that lasts from case to case, so the refused addresses must
 * differ from those registered in the first table.
 */
import { PictureFile, PictureFileError } from './picture_file.web';

describe('picture files in the browser', () => {
  const bytes = Buffer.from(Uint8Array.from({ length: 256 }, (_, k) => 255 - k));

  // %FF becomes the single octet 0xff, while the bare 图 adds its three UTF-8 bytes, e5 9b be.
  it.each([
    ['Base64', `data:image/png;base64,${bytes.toString('base64')}`, bytes],
    ['percent-encoded', 'data:image/svg+xml,a%FF%00b图', Buffer.from([0x61, 0xff, 0x00, 0x62, 0xe5, 0x9b, 0xbe])],
  ])('reads the exact bytes of a picked %s data address', async (_name, address, expected) => {
    const own = PictureFile.pickedAddress(address);
    await expect(PictureFile.readBase64(own)).resolves.toBe(expected.toString('base64'));
    expect(PictureFile.canShow(own)).toBe(true);
  });

  it.each([
    ['a data address the server sent', 'data:image/png;base64,iVBORw0KGgo='],
    ['a blob address the server sent', 'blob:http://localhost:8081/5f0c3a9e-0000-4000-8000-000000000000'],
    ['a file path', 'file:///etc/passwd'],
    ['a web address', 'http://img.example.cn/a.jpg'],
    ['a bare path', '/tmp/a.jpg'],
  ])('neither shows nor reads %s', async (_name, address) => {
    await expect(PictureFile.readBase64(address)).rejects.toThrow(PictureFileError);
    expect(PictureFile.canShow(address)).toBe(false);
  });
});
