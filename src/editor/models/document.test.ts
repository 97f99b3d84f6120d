/*
 * Checks the rich-text model from the outside: JSON text is decoded, perhaps edited by document
 * index, then encoded again and compared as exact text. Because the comparison covers key order
 * and run boundaries, expected operation lists must be written already normalised, with equal
 * neighbouring runs merged and no empty ones. Edits count in UTF-16 units over the whole document,
 * line breaks and picture characters included. The last group covers the step before an edit,
 * where a change in one text block is turned into an index, a length and a text.
 */
import {
  decodeDocument,
  encodeDocument,
  insertEmbed,
  linkAddress,
  plainDocument,
  splitBlocks,
  textBlockAt,
  textEdit,
  typeText,
  type RichDocument,
} from './document';

const ZW = '\u200B';
/**
 * Key order matters here: `insert` before `attributes` and `type` before `source` is the order the
 * encoder writes, so the same helper serves for input and for expected text.
 */
const picture = (source: string) => ({ insert: ZW, attributes: { embed: { type: 'image', source } } });
const json = (ops: unknown[]) => JSON.stringify(ops);

/** Types each character at the end of the document's last line, as a member would. */
function typeAtEnd(doc: RichDocument, text: string): RichDocument {
  let out = doc;
  for (const ch of text) {
    // The index is that of the final line break, so each character lands before it and the
    // document still ends with a break. Typing one character at a time is needed because a link is
    // only looked for when the inserted text is exactly one space.
    out = typeText(out, lengthOf(out) - 1, 0, ch);
  }
  return out;
}

function lengthOf(doc: RichDocument): number {
  return doc.reduce((n, op) => n + op.insert.length, 0);
}

describe('decode and encode', () => {
  // Each fixture is already in normal form, otherwise merging would change it. The run with `i`
  // before `b` shows that decoding keeps the attribute order it was given.
  it.each([
    ['plain lines', json([{ insert: '第一步\n\n第二步\n\n' }])],
    [
      'inline styles and a link',
      json([
        { insert: '粗', attributes: { b: true } },
        { insert: '斜', attributes: { i: true } },
        { insert: '链接', attributes: { a: 'https://x.cn/a?b=1&c=中' } },
        { insert: '两者', attributes: { i: true, b: true } },
        { insert: '\n' },
      ]),
    ],
    [
      'headings, lists, quote and code',
      json([
        { insert: '标题' },
        { insert: '\n', attributes: { heading: 1 } },
        { insert: '二' },
        { insert: '\n', attributes: { heading: 3 } },
        { insert: '甲' },
        { insert: '\n\n', attributes: { block: 'ul' } },
        { insert: '乙' },
        { insert: '\n', attributes: { block: 'ol' } },
        { insert: '引用' },
        { insert: '\n', attributes: { block: 'quote' } },
        { insert: 'let x = "a\\b";\tend' },
        { insert: '\n', attributes: { block: 'code' } },
      ]),
    ],
    [
      'pictures and a rule line',
      json([
        { insert: '看图\n' },
        picture('file:///data/user/0/app/cache/ImagePicker/a%20b.jpg'),
        { insert: '\n' },
        picture('http://img.example.cn/x.png'),
        { insert: '\n' },
        { insert: ZW, attributes: { embed: { type: 'hr' } } },
        { insert: '\n尾\n' },
      ]),
    ],
  ])('%s come back byte for byte', (_name, text) => {
    expect(encodeDocument(decodeDocument(text))).toBe(text);
  });

  it('writes U+200B and Chinese as they are and line breaks as \\n', () => {
    // This list skips decoding, so the cast is needed: `picture` types its `type` as a plain
    // string, not as the literal an embed requires.
    const text = encodeDocument([{ insert: '图\n' }, picture('file:///c/p.jpg'), { insert: '\n' }] as RichDocument);
    expect(text).toContain(`"insert":"${ZW}"`);
    expect(text.startsWith('[{"insert":"图\\n"}')).toBe(true);
  });

  // Merged runs keep the attributes object of the first one, so `b`, `i` followed by `i`, `b`
  // comes out as `b`, `i`.
  it.each([
    ['split plain runs', [{ insert: 'a' }, { insert: 'b' }, { insert: '\n' }], [{ insert: 'ab\n' }]],
    [
      'equal styles in another key order',
      [{ insert: 'a', attributes: { b: true, i: true } }, { insert: 'b', attributes: { i: true, b: true } }, { insert: '\n' }],
      [{ insert: 'ab', attributes: { b: true, i: true } }, { insert: '\n' }],
    ],
    ['empty attributes and empty runs', [{ insert: 'a', attributes: {} }, { insert: '' }, { insert: '\n' }], [{ insert: 'a\n' }]],
  ])('merges %s', (_name, input, output) => {
    expect(encodeDocument(decodeDocument(json(input)))).toBe(json(output));
  });

  it.each([
    ['not JSON', '[{"insert":'],
    ['not a list', '{"insert":"a\\n"}'],
    ['a retain', json([{ retain: 3 }])],
    ['a delete', json([{ insert: 'a\n' }, { delete: 1 }])],
    ['an insert with another key', json([{ insert: 'a\n', id: 1 }])],
    ['an insert that is no text', json([{ insert: { image: 'x' } }, { insert: '\n' }])],
    ['an unknown attribute', json([{ insert: 'a', attributes: { u: true } }, { insert: '\n' }])],
    ['a heading out of range', json([{ insert: 'a' }, { insert: '\n', attributes: { heading: 4 } }])],
    ['an unknown block', json([{ insert: 'a' }, { insert: '\n', attributes: { block: 'table' } }])],
    ['bold given as text', json([{ insert: 'a', attributes: { b: 'true' } }, { insert: '\n' }])],
    ['an unknown embed', json([{ insert: ZW, attributes: { embed: { type: 'video', source: 'x' } } }, { insert: '\n' }])],
    ['an embed on ordinary text', json([{ insert: 'x', attributes: { embed: { type: 'hr' } } }, { insert: '\n' }])],
    ['an embed inside a line', json([{ insert: 'a' }, picture('file:///c/p.jpg'), { insert: '\n' }])],
    ['a last line without a break', json([{ insert: 'a' }])],
    ['an empty list', '[]'],
  ])('rejects %s', (_name, text) => {
    // Matching the message prefix proves that the model's own error is raised; a bare
    // `SyntaxError` from `JSON.parse` would not pass.
    expect(() => decodeDocument(text)).toThrow('rich-text document');
  });
});

describe('placing a picture', () => {
  const image = { type: 'image', source: 'file:///c/p.jpg' } as const;
  const place = (ops: unknown[], index: number, length = 0) => {
    const { document, caret } = insertEmbed(decodeDocument(json(ops)), index, length, image);
    return { json: encodeDocument(document), caret };
  };

  // The caret is the embed's index plus 2, past the picture and its break. For "abcd" split at 2,
  // a heading break goes in at 2, the picture at 3 and its plain break at 4, giving caret 5. That
  // plain break then merges with "cd" into one run. In "ab\ncd\n", index 2 and index 3 give the
  // same result, since both put the picture at 3.
  it.each([
    [
      'in the middle of a heading line splits it, both halves keep the heading',
      [{ insert: 'abcd' }, { insert: '\n', attributes: { heading: 2 } }],
      2,
      0,
      [
        { insert: 'ab' },
        { insert: '\n', attributes: { heading: 2 } },
        picture(image.source),
        { insert: '\ncd' },
        { insert: '\n', attributes: { heading: 2 } },
      ],
      5,
    ],
    [
      'at the end of a line goes below it',
      [{ insert: 'ab\ncd\n' }],
      2,
      0,
      [{ insert: 'ab\n' }, picture(image.source), { insert: '\ncd\n' }],
      5,
    ],
    [
      'at the start of a line goes above it',
      [{ insert: 'ab\ncd\n' }],
      3,
      0,
      [{ insert: 'ab\n' }, picture(image.source), { insert: '\ncd\n' }],
      5,
    ],
    ['on an empty line keeps the empty line below', [{ insert: '\n' }], 0, 0, [picture(image.source), { insert: '\n\n' }], 2],
    ['over a selection replaces it', [{ insert: 'a选中b\n' }], 1, 2, [{ insert: 'a\n' }, picture(image.source), { insert: '\nb\n' }], 4],
  ])('%s', (_name, ops, index, length, expected, caret) => {
    expect(place(ops, index, length)).toEqual({ json: json(expected), caret });
  });

  // Index 4 equals the document's length, where no line exists yet, hence the virtual block. The
  // typed text must bring its own line break, or the document would end without one.
  it('after the last picture types into a new last line', () => {
    const doc = decodeDocument(json([{ insert: 'a\n' }, picture(image.source), { insert: '\n' }]));
    const blocks = splitBlocks(doc);
    expect(blocks.map((b) => b.kind)).toEqual(['text', 'embed', 'text']);
    const last = blocks[2];
    expect(last).toEqual({ kind: 'text', start: 4, text: '', virtual: true });
    expect(encodeDocument(typeText(doc, 4, 0, 'x\n'))).toBe(json([{ insert: 'a\n' }, picture(image.source), { insert: '\nx\n' }]));
  });
});

describe('typing', () => {
  it('keeps the styles of a document from the server around an edit', () => {
    const doc = decodeDocument(
      json([
        { insert: '标题' },
        { insert: '\n', attributes: { heading: 1 } },
        { insert: '粗体', attributes: { b: true } },
        { insert: '与链接', attributes: { a: 'http://a.cn' } },
        { insert: '\n' },
      ]),
    );
    // The first edit adds two characters, moving the second bold character from index 4 to 6.
    // Typing at 6 therefore falls inside the bold run and takes its style.
    const edited = typeText(typeText(doc, 1, 0, '大\n'), 6, 0, '很');
    expect(encodeDocument(edited)).toBe(
      json([
        { insert: '标大' },
        { insert: '\n', attributes: { heading: 1 } },
        { insert: '题' },
        { insert: '\n', attributes: { heading: 1 } },
        { insert: '粗很体', attributes: { b: true } },
        { insert: '与链接', attributes: { a: 'http://a.cn' } },
        { insert: '\n' },
      ]),
    );
  });

  it.each([
    ['http', 'http://a.cn/x?y=1', 'http://a.cn/x?y=1'],
    ['https, in normal form', 'HTTPS://Ex.COM/Path', 'https://ex.com/Path'],
    ['after other words', '见 https://a.cn', 'https://a.cn'],
  ])('links an address with %s on a typed space', (_name, typed, address) => {
    const out = typeAtEnd(plainDocument('\n'), `${typed} `);
    // The word after the last space is what should be linked; `before` keeps everything ahead of
    // it, including that space.
    const word = typed.split(' ').pop() ?? '';
    const before = typed.slice(0, typed.length - word.length);
    // An empty `before` is left out because a normalised document has no empty runs.
    expect(encodeDocument(out)).toBe(
      json([...(before ? [{ insert: before }] : []), { insert: word, attributes: { a: address } }, { insert: ' \n' }]),
    );
  });

  it.each([
    ['another scheme', 'ftp://a.cn '],
    ['no scheme', 'www.a.cn '],
    ['a scheme without a host', 'http:// '],
    ['no space yet', 'http://a.cn'],
  ])('leaves %s unlinked', (_name, typed) => {
    expect(encodeDocument(typeAtEnd(plainDocument('\n'), typed))).toBe(json([{ insert: `${typed}\n` }]));
  });

  it('leaves an already linked word alone, and the space after it unlinked', () => {
    const doc = decodeDocument(json([{ insert: 'http://b.cn', attributes: { a: 'http://other.cn' } }, { insert: '\n' }]));
    // Index 11 is the end of the 11-character address. A link is carried on only when the
    // characters on both sides share it, and here a line break follows, so the space stays plain.
    expect(encodeDocument(typeText(doc, 11, 0, ' '))).toBe(
      json([{ insert: 'http://b.cn', attributes: { a: 'http://other.cn' } }, { insert: ' \n' }]),
    );
  });

  it('gives the space the earlier style of its run without the link', () => {
    const doc = decodeDocument(json([{ insert: 'http://b.cn', attributes: { b: true } }, { insert: '\n' }]));
    // The space takes bold from its left neighbour first; the link is then added to the word
    // alone, which puts `a` after `b`.
    expect(encodeDocument(typeText(doc, 11, 0, ' '))).toBe(
      json([
        { insert: 'http://b.cn', attributes: { b: true, a: 'http://b.cn' } },
        { insert: ' ', attributes: { b: true } },
        { insert: '\n' },
      ]),
    );
  });
});

it('normalises an address only when it is http(s) with a host', () => {
  // Only the scheme and host are lowercased; the user part, port and path stay as given.
  expect(linkAddress('http://user@Host.CN:8080/A')).toBe('http://user@host.cn:8080/A');
  expect(linkAddress('mailto:a@b.cn')).toBeUndefined();
});

describe('reading an edit from a text block', () => {
  // The selection settles ambiguous cases. For "aa" to "aaa", comparing from the front alone would
  // report index 2, but the caret at 1 gives index 1. For "abcc" to "abc", the caret at 3 gives a
  // deletion at 2 instead of 3. When the selection does not fit, as with "abc" to "xbc", the
  // common start and end are trimmed, leaving one replaced character at 0.
  it.each([
    ['a letter typed into a repeated run, at the caret', 'aa', 'aaa', { start: 1, end: 1 }, { index: 1, length: 0, text: 'a' }],
    ['a paste over a selection', 'abcdef', 'abXYef', { start: 2, end: 4 }, { index: 2, length: 2, text: 'XY' }],
    ['a backspace', 'abcc', 'abc', { start: 3, end: 3 }, { index: 2, length: 1, text: '' }],
    ['an input method replacing its draft', 'ni hao', '你好', undefined, { index: 0, length: 6, text: '你好' }],
    ['a change the selection does not explain', 'abc', 'xbc', { start: 3, end: 3 }, { index: 0, length: 1, text: 'x' }],
  ])('%s', (_name, before, after, selection, edit) => {
    expect(textEdit(before, after, selection)).toEqual(edit);
  });

  it('finds the text block of a document index, or the nearest end before it', () => {
    const doc = decodeDocument(
      json([{ insert: 'ab\n' }, picture('file:///c/p.jpg'), { insert: '\n' }, picture('file:///c/q.jpg'), { insert: '\ncd\n' }]),
    );
    const blocks = splitBlocks(doc);
    // Positions run a 0, b 1, break 2, picture 3, break 4, picture 5, break 6, c 7, d 8, break 9.
    // The virtual block between the pictures shares start 5 with the second picture, because it
    // holds no characters.
    expect(blocks.map((b) => (b.kind === 'text' ? `${b.start}:${b.text}${b.virtual ? '(virtual)' : ''}` : `${b.start}:pic`))).toEqual([
      '0:ab',
      '3:pic',
      '5:(virtual)',
      '5:pic',
      '7:cd',
    ]);
    expect(textBlockAt(blocks, 1)).toEqual({ block: 0, offset: 1 });
    expect(textBlockAt(blocks, 5)).toEqual({ block: 2, offset: 0 });
    expect(textBlockAt(blocks, 9)).toEqual({ block: 4, offset: 2 });
    // Index 4 is the first picture's own break, which belongs to no text block, so the end of "ab"
    // is the nearest place before it.
    expect(textBlockAt(blocks, 4)).toEqual({ block: 0, offset: 2 });
  });
});
