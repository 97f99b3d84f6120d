/*
 * Drives a rendered RichTextEditor with a real DocumentController and checks the encoded document
 * after typing, placing pictures and deleting them. Pictures are first written to a fake file
 * system, and the mocked picker then answers with their address. In the editor-text ids the number
 * counts blocks with pictures included, so the text under a first picture is editor-text-2. The
 * editor places its caret on a zero-delay timer, so tests settle before they rely on the
 * selection.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import * as ImagePicker from 'expo-image-picker';

import { PictureFile } from '../util/picture_file';
import { renderThemed } from '../widgets/testing/host';
import { writePicture } from './__fixtures__/fake_file_system';
import { decodeDocument, EMBED_CHAR, encodeDocument, plainDocument, type RichDocument } from './models/document';
import { DocumentController } from './document_controller';
import { buildDocumentFields } from './document_fields';
import { RichTextEditor } from './rich_text_editor';

// Jest lifts this call above the imports, so the factory has to require the fixture itself. It
// gets the same module that writePicture comes from, and files written by a test are therefore
// visible to the code that reads them.
jest.mock('expo-file-system', () => require('./__fixtures__/fake_file_system'));
// The platform picker cannot run here: a fixture stands in for the member's choice.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * This label shows only while the picture menu is closed, so the tests use its presence or absence
 * to tell the menu's state.
 */
const IMAGE = '+图片[图片大加载慢,请多试几次';
/**
 * Key order counts here: documents are compared as JSON strings, not as objects.
 */
const picture = (source: string) => ({ insert: EMBED_CHAR, attributes: { embed: { type: 'image', source } } });
const picked = (uri: string) => ({ canceled: false as const, assets: [{ uri, width: 4, height: 3 }] });
const cancelled = { canceled: true as const, assets: null };

/** Lets the editor finish placing its caret, which it does once, just after a redraw. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Settles before returning, so the editor has let go of its first caret and a test can move the
 * selection itself.
 */
async function open(doc: RichDocument) {
  const controller = new DocumentController(doc);
  renderThemed(<RichTextEditor controller={controller} />);
  await settle();
  return controller;
}

// Gives a caret timer set by a test's last action its turn inside act.
afterEach(settle);

beforeEach(() => {
  // Clearing forgets calls but keeps mocked answers, so the permission is granted anew each time;
  // otherwise the refusal set by one case below would carry over to later tests.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

it('opens focused at the end of the text and encodes what the member types', async () => {
  const controller = await open(plainDocument('提交步骤如下：\n'));
  const input = screen.getByTestId('editor-text-0');
  expect(input.props.autoFocus).toBe(true);

  await userEvent.setup().type(input, '\n1. 打开 https://a.cn 完成');
  // The document's last newline is not part of the input's text, so the typed text lands before
  // it. The address becomes a run of its own, linked to itself and ended by the space.
  expect(encodeDocument(controller.document)).toBe(
    JSON.stringify([
      { insert: '提交步骤如下：\n1. 打开 ' },
      { insert: 'https://a.cn', attributes: { a: 'https://a.cn' } },
      { insert: ' 完成\n' },
    ]),
  );
});

it('adds a picture from the gallery on its own line and sends its bytes', async () => {
  // The content matters later: these four bytes come back as base64 in the form body.
  const file = writePicture('gallery.jpg', Uint8Array.from([1, 2, 3, 4]));
  picker.launchImageLibraryAsync.mockResolvedValue(picked(file));
  const controller = await open(plainDocument('第一步\n'));

  fireEvent.press(screen.getByText(IMAGE));
  expect(screen.queryByText(IMAGE)).toBeNull();
  fireEvent.press(screen.getByText('相册'));

  await waitFor(() => expect(screen.getByTestId('picture').props.source).toEqual({ uri: file }));
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  // Placing the picture moved the caret, which closes the menu.
  expect(screen.getByText(IMAGE)).toBeTruthy();
  expect(screen.queryByText('相册')).toBeNull();
  // One newline ends the text above and one ends the picture's own line. Nothing follows that, yet
  // the editor still offers block 2 for writing on; typing there adds a line with its own newline,
  // as the rules at the end show.
  expect(encodeDocument(controller.document)).toBe(JSON.stringify([{ insert: '第一步\n' }, picture(file), { insert: '\n' }]));

  // The member writes on below the picture and adds a second one after that text.
  await userEvent.setup().type(screen.getByTestId('editor-text-2'), '第二步');
  const second = writePicture('second.png', Uint8Array.from([5]));
  picker.launchImageLibraryAsync.mockResolvedValue(picked(second));
  fireEvent.press(screen.getByText(IMAGE));
  fireEvent.press(screen.getByText('相册'));
  await waitFor(() => expect(screen.getAllByTestId('picture')).toHaveLength(2));
  await settle();

  const body: Record<string, unknown> = { id: 9 };
  await buildDocumentFields(body, controller.document, PictureFile.readBase64);
  // The two lists under imgs run in parallel and in document order: bytes 1, 2, 3, 4 give AQIDBA==
  // for the first name, and the single byte 5 gives BQ== for the second. The names equal the
  // addresses inside rules.
  expect(body).toEqual({
    id: 9,
    imgs: { source: ['AQIDBA==', 'BQ=='], name: [file, second] },
    rules: JSON.stringify([{ insert: '第一步\n' }, picture(file), { insert: '\n第二步\n' }, picture(second), { insert: '\n' }]),
  });
});

it('takes a picture with the camera in the middle of a line, splitting it', async () => {
  const file = writePicture('camera.jpg', Uint8Array.from([9]));
  picker.launchCameraAsync.mockResolvedValue(picked(file));
  const controller = await open(plainDocument('前后\n'));
  // Offset 1 lies between the two characters. The picture needs a line to itself, so a newline
  // goes in on both sides of it and the second character starts the line below.
  fireEvent(screen.getByTestId('editor-text-0'), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });

  fireEvent.press(screen.getByText(IMAGE));
  fireEvent.press(screen.getByText('拍照'));

  await waitFor(() => expect(encodeDocument(controller.document)).toContain('camera.jpg'));
  expect(encodeDocument(controller.document)).toBe(JSON.stringify([{ insert: '前\n' }, picture(file), { insert: '\n后\n' }]));
});

it.each([
  ['cancelling the gallery', '相册', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled)],
  ['cancelling the camera', '拍照', () => picker.launchCameraAsync.mockResolvedValue(cancelled)],
  ['a camera without permission', '拍照', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
  ['a failing picker', '相册', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no photos'))],
])('leaves the document and the menu as they were after %s', async (_name, button, arrange) => {
  // Runs after beforeEach, so the refused permission replaces the granted one.
  arrange();
  const doc = plainDocument('不变\n');
  const controller = await open(doc);
  fireEvent.press(screen.getByText(IMAGE));
  // The async act lets the picker's promise and the code awaiting it finish. There is no change on
  // screen to wait for, so waitFor would have nothing to look for.
  await act(async () => fireEvent.press(screen.getByText(button)));

  // toBe asks for the very same object: even writing back an equal document would fail.
  expect(controller.document).toBe(doc);
  expect(screen.queryByTestId('picture')).toBeNull();
  // The close button exists only in the open menu, so finding it proves that the menu stayed open.
  fireEvent.press(screen.getByTestId('editor-menu-close'));
  expect(screen.getByText(IMAGE)).toBeTruthy();
});

it('drops a picture that the picker yields after the page has closed', async () => {
  // Holds the promise's resolve function, so the test decides when the picker answers.
  let yieldPicture: (result: ReturnType<typeof picked>) => void = () => undefined;
  picker.launchImageLibraryAsync.mockReturnValue(new Promise((resolve) => (yieldPicture = resolve)));
  const doc = plainDocument('不变\n');
  const controller = new DocumentController(doc);
  const { unmount } = renderThemed(<RichTextEditor controller={controller} />);
  fireEvent.press(screen.getByText(IMAGE));
  fireEvent.press(screen.getByText('相册'));
  // Must come before the answer: unmounting clears the editor's mounted flag, and pick checks that
  // flag once the address arrives, before it touches the controller.
  unmount();
  await act(async () => yieldPicture(picked(writePicture('late.jpg', Uint8Array.from([1])))));
  expect(controller.document).toBe(doc);
});

it('closes the picture menu when the selection moves', async () => {
  await open(plainDocument('abc\n'));
  fireEvent.press(screen.getByText(IMAGE));
  // The caret starts at 3, the end of "abc". The menu closes because 1 to 2 differs from that;
  // reporting the same position again would leave it open.
  fireEvent(screen.getByTestId('editor-text-0'), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 2 } } });
  expect(screen.queryByText('拍照')).toBeNull();
  expect(screen.getByText(IMAGE)).toBeTruthy();
});

it('hides the keyboard by taking the focus from the editor', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await open(plainDocument('abc\n'));
  const input = screen.getByTestId('editor-text-0');
  // The focus event tells the editor which input to blur when the keyboard is hidden.
  fireEvent(input, 'focus');
  fireEvent.press(screen.getByTestId('editor-hide-keyboard'));
  expect(dismiss).toHaveBeenCalled();
});

it('keeps the styles of a document from the server through an edit and a save', async () => {
  // Heading and code styles sit on the newline that ends a line, while bold sits on the characters
  // themselves.
  const server = decodeDocument(
    JSON.stringify([
      { insert: '标题' },
      { insert: '\n', attributes: { heading: 2 } },
      { insert: '重要', attributes: { b: true } },
      { insert: '\nx = 1' },
      { insert: '\n', attributes: { block: 'code' } },
    ]),
  );
  const controller = await open(server);
  // All three lines form one text block, so the mark goes to the end of the last line, just before
  // the newline that carries the code style.
  await userEvent.setup().type(screen.getByTestId('editor-text-0'), '!');
  const body: Record<string, unknown> = {};
  await buildDocumentFields(body, controller.document, PictureFile.readBase64);
  expect(body.rules).toBe(
    JSON.stringify([
      { insert: '标题' },
      { insert: '\n', attributes: { heading: 2 } },
      { insert: '重要', attributes: { b: true } },
      { insert: '\nx = 1!' },
      { insert: '\n', attributes: { block: 'code' } },
    ]),
  );
});

it('removes a picture with a backspace at the start of the text below it', async () => {
  const controller = await open(
    decodeDocument(JSON.stringify([{ insert: '上\n' }, picture('http://img.example.cn/a.png'), { insert: '\n下\n' }])),
  );
  expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'http://img.example.cn/a.png' });
  const below = screen.getByTestId('editor-text-2');
  // Both ends must be 0: with the caret further on, or with a selection, the editor leaves the key
  // to the input.
  fireEvent(below, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
  fireEvent(below, 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(encodeDocument(controller.document)).toBe(JSON.stringify([{ insert: '上\n下\n' }]));
  // The picture was at document index 2, and it went together with the newline at 3. The texts on
  // both sides are now one block, where index 2 is the start of the second line.
  expect(screen.getByTestId('editor-text-0').props.selection).toEqual({ start: 2, end: 2 });
  // Once placed, the caret is the member's again.
  await settle();
  expect(screen.getByTestId('editor-text-0').props.selection).toBeUndefined();
});
