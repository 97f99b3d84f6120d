/*
 * Checks how an editor document becomes the request fields `imgs` and `rules`, using real files in
 * a temporary folder. `imgs` takes one of three shapes: an empty object, two empty lists, or
 * parallel lists of base64 bytes and addresses. A picture that cannot be read rejects the whole
 * call, and the body must then stay as it was.
 */
import { PictureFile, PictureFileError } from '../util/picture_file';
import { Paths, writePicture } from './__fixtures__/fake_file_system';
import { decodeDocument, EMBED_CHAR, plainDocument, type RichDocument } from './models/document';
import { buildDocumentFields } from './document_fields';

jest.mock('expo-file-system', () => require('./__fixtures__/fake_file_system'));

/**
 * A picture is a single placeholder character; its address sits in the attributes.
 */
const picture = (source: string) => ({ insert: EMBED_CHAR, attributes: { embed: { type: 'image', source } } });
const docWith = (...ops: unknown[]): RichDocument => decodeDocument(JSON.stringify(ops));
const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * Holds each byte value from 0 to 255 once, so reading the file as text would show up as damaged
 * bytes.
 */
const allBytes = Uint8Array.from({ length: 256 }, (_, k) => k);

describe('rules and imgs', () => {
  it('sends the empty object without a picture or the word "image", after the fields the page had', async () => {
    const body: Record<string, unknown> = { id: 7 };
    await buildDocumentFields(body, plainDocument('提交步骤如下：\n'), PictureFile.readBase64);
    expect(Object.keys(body)).toEqual(['id', 'imgs', 'rules']);
    expect(body).toEqual({ id: 7, imgs: {}, rules: '[{"insert":"提交步骤如下：\\n"}]' });
  });

  it('sends two empty lists when only the typed word "image" occurs', async () => {
    const body: Record<string, unknown> = {};
    // The typed word alone turns `imgs` from `{}` into two lists, though there is no picture to
    // fill them.
    await buildDocumentFields(body, plainDocument('upload the image here\n'), PictureFile.readBase64);
    expect(body.imgs).toEqual({ source: [], name: [] });
  });

  it('sends every picture in document order with its exact bytes and address', async () => {
    const first = writePicture('第 1 张.jpg', allBytes);
    const second = writePicture('b.png', bytes(0xff, 0xd8, 0x00));
    // Makes sure the address really is escaped, so the comparison below proves that it is sent
    // without being decoded.
    expect(first).toContain('%20');
    // The first picture occurs twice and must be sent twice, while the "hr" embed adds nothing to
    // either list.
    const doc = docWith(
      { insert: '一\n' },
      picture(first),
      { insert: '\n二\n' },
      { insert: EMBED_CHAR, attributes: { embed: { type: 'hr' } } },
      { insert: '\n' },
      picture(second),
      { insert: '\n' },
      picture(first),
      { insert: '\n' },
    );
    const body: Record<string, unknown> = { id: 1 };
    await buildDocumentFields(body, doc, PictureFile.readBase64);

    const rules = JSON.parse(body.rules as string) as { attributes?: { embed?: { source?: string } } }[];
    // Taking the addresses from `rules` itself ties each entry of `name` to the picture at the
    // same place in the document.
    const sources = rules.flatMap((op) => (op.attributes?.embed?.source ? [op.attributes.embed.source] : []));
    expect(body.imgs).toEqual({
      source: [Buffer.from(allBytes).toString('base64'), '/9gA', Buffer.from(allBytes).toString('base64')],
      name: sources,
    });
    expect(sources).toEqual([first, second, first]);
    // `toEqual` ignores the order of keys, so it is checked separately.
    expect(Object.keys(body.imgs as object)).toEqual(['source', 'name']);
  });

  // Most addresses are refused for where they point, not for a missing file: the climbing path
  // leads to an existing file one level above the cache.
  it.each([
    ['a removed file', () => writePicture('gone.jpg', bytes(1)).replace('gone', 'never-written')],
    ['a network address', () => 'http://img.example.cn/a.jpg'],
    ['a file outside the picker cache', () => writePicture('secret.db', bytes(1), 'outside')],
    ['a file of the app that was not picked', () => writePicture('draft.jpg', bytes(1), 'document')],
    [
      'a path that climbs out of the cache',
      () => `${Paths.cache.uri}ImagePicker/../../${writePicture('climb.db', bytes(1), 'outside').split('/').pop() ?? ''}`,
    ],
    ['a content address', () => 'content://media/external/images/1'],
  ])('stops the save on %s and leaves the body untouched', async (_name, address) => {
    const ok = writePicture('ok.jpg', bytes(1, 2, 3));
    const body: Record<string, unknown> = { id: 3 };
    // The readable picture comes first, so an untouched body shows that nothing is written until
    // every picture has been read.
    const doc = docWith({ insert: 'a\n' }, picture(ok), { insert: '\n' }, picture(address()), { insert: '\n' });
    await expect(buildDocumentFields(body, doc, PictureFile.readBase64)).rejects.toThrow(PictureFileError);
    expect(body).toEqual({ id: 3 });
  });
});
