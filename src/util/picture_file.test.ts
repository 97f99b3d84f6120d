/*
 * Sends picture names through the phone's whole path: a file is written to the fake file system,
 * its plain path becomes a file URI, and the bytes are read back through that URI, so encoding and
 * decoding must agree.
 */
import { fileURLToPath } from 'node:url';

import { writePicture } from '../editor/__fixtures__/fake_file_system';
import { PictureFile } from './picture_file';

jest.mock('expo-file-system', () => require('../editor/__fixtures__/fake_file_system'));

describe('picture files on the phone', () => {
  it.each([['plain.jpg'], ['第 1 张.jpg'], ['a#1?b%20.png']])(
    'a picker path to %s becomes a file URI that reads back its bytes',
    async (name) => {
      const path = fileURLToPath(writePicture(name, Uint8Array.from([7, 8, 9])));
      const address = PictureFile.pickedAddress(path);
      // A bare "#" or "?" would end the path part of the URI, so both must arrive percent-encoded.
      expect(address).toMatch(/^file:\/\/\/[^?#]*$/);
      await expect(PictureFile.readBase64(address)).resolves.toBe('BwgJ');
      expect(PictureFile.canShow(address)).toBe(true);
    },
  );

  it('keeps a picker result that is already a URI', () => {
    expect(PictureFile.pickedAddress('file:///data/cache/ImagePicker/a.jpg')).toBe('file:///data/cache/ImagePicker/a.jpg');
  });
});
