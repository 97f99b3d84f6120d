/*
 * Renders documents in RichTextViewer and checks the text, styles and pictures that come out. The
 * operations pass through decodeDocument first, so they must have the form of a stored document.
 * Line styles such as headings and lists are given on the newline that ends the line, and run
 * styles on the text itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '../widgets/testing/host';
import { writePicture } from './__fixtures__/fake_file_system';
import { decodeDocument, EMBED_CHAR } from './models/document';
import { RichTextViewer } from './rich_text_viewer';

jest.mock('expo-file-system', () => require('./__fixtures__/fake_file_system'));

const picture = (source: string) => ({ insert: EMBED_CHAR, attributes: { embed: { type: 'image', source } } });
const show = (ops: unknown[]) => renderThemed(<RichTextViewer document={decodeDocument(JSON.stringify(ops))} />);
/**
 * The style prop may be a nested array; flattening merges it with later entries winning, which
 * gives the value that is drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('shows paragraphs with bold, italic and links, and headings by level', () => {
  show([
    { insert: '大标题' },
    { insert: '\n', attributes: { heading: 1 } },
    { insert: '小标题' },
    { insert: '\n', attributes: { heading: 3 } },
    { insert: '普通' },
    { insert: '加粗', attributes: { b: true } },
    { insert: '倾斜', attributes: { i: true } },
    { insert: '网址', attributes: { a: 'https://a.cn' } },
    { insert: '\n' },
  ]);
  expect(styleOf('大标题').fontSize).toBe(24);
  expect(styleOf('小标题').fontSize).toBe(17);
  // The whole line is one Text with the styled runs nested inside it, so it is found by its joined
  // content.
  expect(screen.getByText('普通加粗倾斜网址')).toBeTruthy();
  expect(styleOf('加粗').fontWeight).toBe('bold');
  expect(styleOf('倾斜').fontStyle).toBe('italic');
  expect(styleOf('网址').textDecorationLine).toBe('underline');
});

it('numbers each list afresh, marks bullets, and shows quotes, code and rule lines', () => {
  show([
    { insert: '一' },
    { insert: '\n', attributes: { block: 'ol' } },
    { insert: '二' },
    { insert: '\n', attributes: { block: 'ol' } },
    { insert: '点' },
    { insert: '\n', attributes: { block: 'ul' } },
    { insert: '再一' },
    { insert: '\n', attributes: { block: 'ol' } },
    { insert: '名言' },
    { insert: '\n', attributes: { block: 'quote' } },
    { insert: 'let a' },
    { insert: '\n', attributes: { block: 'code' } },
    { insert: 'let b' },
    { insert: '\n', attributes: { block: 'code' } },
    { insert: EMBED_CHAR, attributes: { embed: { type: 'hr' } } },
    { insert: '\n' },
  ]);
  // The bullet line between them ends the first list, so the four items are marked 1., 2., • and
  // 1. again.
  expect(screen.getAllByText('1.')).toHaveLength(2);
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('•')).toBeTruthy();
  expect(screen.getByText('名言')).toBeTruthy();
  // Menlo is the iOS choice in the viewer's styles, so this expects the tests to run as iOS.
  expect(styleOf('let a').fontFamily).toBe('Menlo');
  expect(screen.getByText('let b')).toBeTruthy();
  expect(screen.getByTestId('viewer-rule')).toBeTruthy();
});

it("shows network pictures and the app's own files, and no other local file", () => {
  const picked = writePicture('p.jpg', Uint8Array.from([1]));
  const stored = writePicture('d.jpg', Uint8Array.from([2]), 'document');
  // The only file of the three placed outside the app's own folders; its picture gives way to the
  // placeholder checked below.
  const foreign = writePicture('f.jpg', Uint8Array.from([3]), 'outside');
  show([
    { insert: '图\n' },
    picture('https://img.example.cn/a.png'),
    { insert: '\n' },
    picture(picked),
    { insert: '\n' },
    picture(stored),
    { insert: '\n' },
    picture(foreign),
    { insert: '\n' },
  ]);
  // Pictures keep their document order, and the missing one leaves no gap in this list.
  expect(screen.getAllByTestId('picture').map((p) => p.props.source.uri)).toEqual(['https://img.example.cn/a.png', picked, stored]);
  expect(screen.getByTestId('picture-missing')).toBeTruthy();
  expect(screen.getByText('图片无法显示')).toBeTruthy();
  const first = screen.getAllByTestId('picture')[0];
  if (!first) throw new Error('no picture');
  // The size is known only once the picture has loaded: 800 by 200 gives a ratio of 4, so at a
  // width of 360 it is 90 high.
  fireEvent(first, 'load', { nativeEvent: { source: { width: 800, height: 200, uri: 'https://img.example.cn/a.png' } } });
  // Looked up again, because the load event redraws the picture with a new style.
  expect(StyleSheet.flatten(screen.getAllByTestId('picture')[0]?.props.style)).toMatchObject({ width: 360, aspectRatio: 4 });
});
