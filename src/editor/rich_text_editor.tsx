import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, type AppTheme } from '../provider/theme_provider';
import { CustomImageDelegate, type ImageDelegate, type PictureSource } from './custom_image_delegate';
import { insertEmbed, replaceRange, splitBlocks, textBlockAt, textEdit, typeText, type Block, type Embed } from './models/document';
import type { DocumentController } from './document_controller';
import { TextInput } from '../widgets/text';
import { Toolbar } from './rich_text_editor_toolbar';

/**
 * The controller holds the document; the editor keeps no copy of the text, so whoever owns the
 * controller can read the current state at any moment.
 */
export interface RichTextEditorProps {
  controller: DocumentController;
  imageDelegate?: ImageDelegate;
  /** The frame around the editor and its toolbar. */
  style?: StyleProp<ViewStyle>;
}

/** A caret or selection inside one text block. */
interface Caret {
  /**
   * An index into the blocks of the current split, not a document position. `start` and `end`
   * count characters inside that block's text and are equal for a plain caret.
   */
  block: number;
  start: number;
  end: number;
}

/**
 * The document editor: its text between pictures as text blocks, the pictures between them, and
 * the toolbar above the keyboard. It offers no formatting, but every style a document carries
 * stays on its characters through an edit.
 */
export function RichTextEditor({ controller, imageDelegate = CustomImageDelegate, style }: RichTextEditorProps) {
  const theme = useAppTheme();
  const document = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Every callback below uses these indexes. Inserting or removing a picture can renumber the
  // blocks, so an index taken from an older split must not be carried over.
  const blocks = useMemo(() => splitBlocks(document), [document]);
  const inputs = useRef(new Map<number, TextInput>());
  // Worked out once from the first document. Later edits leave it alone, so `autoFocus` keeps
  // pointing at the same block.
  const [initial] = useState(() => endOfLastText(blocks));
  // A ref, because the caret moves with nearly every key and none of those moves needs a redraw by
  // itself.
  const caret = useRef<Caret>(initial);
  // The block whose input has the focus, or undefined when none has.
  const focused = useRef<number | undefined>(undefined);
  // A caret to impose through the `selection` prop. It starts as `initial`, so the first redraw
  // puts the caret at the end of the last text.
  const [pending, setPending] = useState<Caret | undefined>(initial);
  const [menuOpen, setMenuOpen] = useState(false);
  const mounted = useRef(true);

  // Set to true in the effect and not just at creation, because React's strict mode runs the
  // cleanup and then the effect again on the same refs.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Effects run after the input refs are attached, so an input created by the same redraw can
  // already be found and focused here.
  useEffect(() => {
    if (!pending) return undefined;
    inputs.current.get(pending.block)?.focus();
    // The caret is placed once; held on, it would pull the caret back on every redraw.
    const timer = setTimeout(() => setPending(undefined), 0);
    // A newer pending caret cancels the older timer, which would otherwise clear the new one too
    // early.
    return () => clearTimeout(timer);
  }, [pending]);

  // A layout effect, so the heights are set before the browser paints and the text does not jump.
  // All inputs are measured again, as a change may have shifted text between blocks.
  useLayoutEffect(() => {
    if (Platform.OS === 'web') for (const input of inputs.current.values()) fitTextArea(input);
  }, [blocks]);

  /** Where the caret is now; a browser reports caret moves without a selection event, so ask the text area. */
  const currentCaret = (): Caret => {
    const known = caret.current;
    if (Platform.OS !== 'web') return known;
    // Only the offsets come from the text area; the block is still the one last recorded by focus
    // or selection. Without an input or numeric offsets the recorded caret is used.
    const area = inputs.current.get(known.block) as unknown as { selectionStart?: unknown; selectionEnd?: unknown } | undefined;
    const { selectionStart: start, selectionEnd: end } = area ?? {};
    return typeof start === 'number' && typeof end === 'number' ? { block: known.block, start, end } : known;
  };

  const moveCaret = (next: Caret) => {
    const prev = caret.current;
    caret.current = next;
    // Moving the caret closes the picture menu, while a repeated report of the same place leaves
    // it open.
    if (prev.block !== next.block || prev.start !== next.start || prev.end !== next.end) setMenuOpen(false);
  };

  // Turns the input's whole new text into the smallest change the document needs, so that styles
  // on untouched characters survive. With a block starting at 10 and an edit at index 2, the
  // change lands at document position 12.
  const onChangeText = (k: number, text: string) => {
    const block = blocks[k];
    if (block?.kind !== 'text') return;
    // The recorded caret helps only if it belongs to this block. On the web it may lag behind the
    // real one, so no hint is given there.
    const hint = caret.current.block === k && Platform.OS !== 'web' ? caret.current : undefined;
    const edit = textEdit(block.text, text, hint);
    if (!edit) return;
    // A virtual block replaces nothing: its whole text goes in at the block's start together with
    // a line break of its own.
    controller.document = block.virtual
      ? typeText(controller.document, block.start, 0, `${text}\n`)
      : typeText(controller.document, block.start + edit.index, edit.length, edit.text);
  };

  // Once the input reports a selection, the imposed one is dropped so that the user's own caret
  // moves are not overridden.
  const onSelectionChange = (k: number, e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = e.nativeEvent.selection;
    setPending(undefined);
    moveCaret({ block: k, start, end });
  };

  const onKeyPress = (k: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // For the first block this is undefined, and the check below then returns.
    const above = blocks[k - 1];
    const { block, start, end } = currentCaret();
    // Only a collapsed caret at offset 0 counts. With a selection, or further into the text, the
    // backspace is an ordinary deletion and arrives through `onChangeText`.
    if (e.nativeEvent.key !== 'Backspace' || above?.kind !== 'embed' || block !== k || start !== 0 || end !== 0) return;
    // A backspace at the start of the text under a picture removes the picture's line.
    const next = replaceRange(controller.document, above.start, 2, '');
    // The text on both sides of the picture may now form one block, so `k` can be out of date. The
    // position `above.start` still holds, since nothing before it changed, and the new split turns
    // it back into a block and an offset.
    controller.document = next;
    const at = textBlockAt(splitBlocks(next), above.start);
    const target = { block: at.block, start: at.offset, end: at.offset };
    caret.current = target;
    setPending(target);
  };

  // Asks the delegate for a picture and puts it at the caret, replacing a selection if there is
  // one. Cancelling, reported as undefined, changes nothing and leaves the menu open.
  const pick = async (source: PictureSource) => {
    const address = await imageDelegate.pickImage(source);
    // The member may have left the page while the picker was open.
    if (address === undefined || !mounted.current) return;
    // The picker may take a while: place the picture in the document as it is now.
    const { index, length } = documentRange(splitBlocks(controller.document), currentCaret());
    const placed = insertEmbed(controller.document, index, length, { type: 'image', source: address });
    controller.document = placed.document;
    // `placed.caret` is a position in the new document, so it has to be looked up in a fresh split
    // before it can serve as a caret.
    const at = textBlockAt(splitBlocks(placed.document), placed.caret);
    const target = { block: at.block, start: at.offset, end: at.offset };
    moveCaret(target);
    setPending(target);
  };

  const hideKeyboard = () => {
    if (focused.current !== undefined) inputs.current.get(focused.current)?.blur();
    Keyboard.dismiss();
  };

  const onFocus = (k: number) => {
    focused.current = k;
    // The offsets are unknown until the input reports them, so a newly entered block starts at 0.
    // Returning to the same block keeps the recorded caret.
    if (caret.current.block !== k) moveCaret({ block: k, start: 0, end: 0 });
    // A browser moves the focus to a toolbar button; clicking back into the text moves the selection.
    if (Platform.OS === 'web') setMenuOpen(false);
  };

  return (
    <KeyboardAvoidingView style={[styles.frame, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {blocks.map((block, k) =>
          block.kind === 'embed' ? (
            <EmbedBlock key={`e${k}`} embed={block.embed} delegate={imageDelegate} theme={theme} />
          ) : (
            <TextInput
              key={`t${k}`}
              ref={(input) => {
                // React calls this with null when the input goes away; dropping the entry keeps
                // the map free of inputs that are no longer mounted.
                if (input) inputs.current.set(k, input);
                else inputs.current.delete(k);
              }}
              testID={`editor-text-${k}`}
              multiline
              scrollEnabled={false}
              autoFocus={k === initial.block}
              value={block.text}
              selection={pending?.block === k ? { start: pending.start, end: pending.end } : undefined}
              onChangeText={(text) => onChangeText(k, text)}
              onSelectionChange={(e) => onSelectionChange(k, e)}
              onKeyPress={(e) => onKeyPress(k, e)}
              onFocus={() => onFocus(k)}
              onBlur={() => {
                // If another input has already taken the focus, its index must stay.
                if (focused.current === k) focused.current = undefined;
              }}
              selectionColor={theme.colors.primary}
              style={[theme.text.main, styles.text]}
            />
          ),
        )}
      </ScrollView>
      <Toolbar
        theme={theme}
        menuOpen={menuOpen}
        onOpenMenu={() => setMenuOpen(true)}
        onCloseMenu={() => setMenuOpen(false)}
        onPick={(source) => void pick(source)}
        delegate={imageDelegate}
        onHideKeyboard={hideKeyboard}
      />
    </KeyboardAvoidingView>
  );
}

/** A browser text area does not grow with its text by itself. */
function fitTextArea(input: TextInput): void {
  // On the web the ref is the DOM text area itself; anything without a style and a numeric scroll
  // height is left alone.
  const area = input as unknown as { style?: { height: string }; scrollHeight?: number };
  if (!area.style || typeof area.scrollHeight !== 'number') return;
  // The scroll height never falls below the current height, so without this reset the area could
  // grow but not shrink after a deletion.
  area.style.height = 'auto';
  area.style.height = `${area.scrollHeight}px`;
}

/**
 * Searches from the end, so a picture in last place is skipped. For the text "ab", a picture and
 * the text "c" it gives block 2, offset 1; without any text block it gives block 0, offset 0.
 */
function endOfLastText(blocks: readonly Block[]): Caret {
  for (let k = blocks.length - 1; k >= 0; k -= 1) {
    const block = blocks[k];
    if (block?.kind === 'text') return { block: k, start: block.text.length, end: block.text.length };
  }
  return { block: 0, start: 0, end: 0 };
}

/** The document range a caret in a text block covers. */
function documentRange(blocks: readonly Block[], caret: Caret): { index: number; length: number } {
  // Offsets may run backwards or lie past the end of a text that has since become shorter, so they
  // are ordered and clamped. In a block starting at 10 with 5 characters, a caret from 4 to 2
  // gives index 12 and length 2. A block that is not text gives the empty range at the document's
  // start.
  const block = blocks[caret.block];
  if (block?.kind !== 'text') return { index: 0, length: 0 };
  const start = Math.min(caret.start, caret.end, block.text.length);
  const end = Math.min(Math.max(caret.start, caret.end), block.text.length);
  return { index: block.start + start, length: end - start };
}

/**
 * Everything but a rule line is handed to the delegate, which decides how a source is drawn.
 */
function EmbedBlock({ embed, delegate, theme }: { embed: Embed; delegate: ImageDelegate; theme: AppTheme }) {
  if (embed.type === 'hr') return <View style={[styles.rule, { backgroundColor: theme.colors.divider }]} />;
  return <View style={styles.embed}>{delegate.buildImage(embed.source)}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16 },
  // Chrome draws its focus ring whatever its width; a transparent one is none.
  text: { padding: 0, minHeight: 22, textAlignVertical: 'top', outlineColor: 'transparent' },
  embed: { marginVertical: 4 },
  rule: { height: 1, marginVertical: 8 },
});
