/*
 * Turns a document into read-only views in two steps. First its lines are folded into groups,
 * which settles list numbers and joins neighbouring code lines; then each group is drawn, with a
 * line's runs nested as styled text inside it. Numbering needs the lines before it, so it is done
 * while grouping, and the drawing components work from their props and the theme alone.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppTheme, type AppTheme } from '../provider/theme_provider';
import { CustomImageDelegate, type ImageDelegate } from './custom_image_delegate';
import { documentLines, type Embed, type Line, type Operation, type RichDocument } from './models/document';
import { Text } from '../widgets/text';

export interface RichTextViewerProps {
  document: RichDocument;
  imageDelegate?: ImageDelegate;
}

/** A document shown read-only, in the page's own scroll view. */
export function RichTextViewer({ document, imageDelegate = CustomImageDelegate }: RichTextViewerProps) {
  const theme = useAppTheme();
  // Grouping is redone only for a new document object; one changed in place would keep its old
  // groups.
  const groups = useMemo(() => groupLines(documentLines(document)), [document]);
  return (
    <View>
      {groups.map((group, k) => (
        <Group key={k} group={group} theme={theme} delegate={imageDelegate} />
      ))}
    </View>
  );
}

/** Lines as they are drawn: an embed, a run of code lines in one box, or one line of text. */
type LineGroup = { kind: 'embed'; embed: Embed } | { kind: 'code'; lines: Line[] } | { kind: 'line'; line: Line; number: number };

/**
 * Walks the lines once, carrying the list number and the last group along. Lines styled ol, ol,
 * ul, ol get the numbers 1, 2, 0, 1.
 */
function groupLines(lines: Line[]): LineGroup[] {
  const groups: LineGroup[] = [];
  let number = 0;
  for (const line of lines) {
    // An embed counts only when it is alone on its line; beside other runs the line is drawn as
    // text.
    const embed = line.runs.length === 1 ? line.runs[0]?.attributes?.embed : undefined;
    const block = line.attributes?.block;
    // Updated before the kind of line is chosen, so every line that is not a numbered item,
    // pictures and code included, restarts the count.
    number = block === 'ol' ? number + 1 : 0;
    // Still the group of the previous line, as this line has not been added yet. A code line joins
    // it if that is a code box; anything in between starts a new box. The array that grows was
    // made in this call, so the input stays as it was.
    const last = groups[groups.length - 1];
    if (embed) groups.push({ kind: 'embed', embed });
    else if (block === 'code' && last?.kind === 'code') last.lines.push(line);
    else if (block === 'code') groups.push({ kind: 'code', lines: [line] });
    else groups.push({ kind: 'line', line, number });
  }
  return groups;
}

function Group({ group, theme, delegate }: { group: LineGroup; theme: AppTheme; delegate: ImageDelegate }) {
  switch (group.kind) {
    case 'embed':
      // Whatever is not an image is drawn as a rule line.
      return group.embed.type === 'image' ? (
        <View style={styles.embed}>{delegate.buildImage(group.embed.source)}</View>
      ) : (
        <View style={[styles.rule, { backgroundColor: theme.colors.divider }]} testID="viewer-rule" />
      );
    case 'code':
      return (
        <View style={[styles.code, { backgroundColor: theme.colors.divider }]}>
          {group.lines.map((line, k) => (
            <Text key={k} style={[theme.text.main, styles.codeText]}>
              <Runs runs={line.runs} theme={theme} />
            </Text>
          ))}
        </View>
      );
    case 'line':
      return <TextLine line={group.line} number={group.number} theme={theme} />;
  }
}

/**
 * The number is shown for ol lines only; for the others it is 0 and goes unused.
 */
function TextLine({ line, number, theme }: { line: Line; number: number; theme: AppTheme }) {
  const { heading, block } = line.attributes ?? {};
  // Order matters in this list: a heading comes after the base line style, so at level 1 its line
  // height of 32 replaces 22.
  const text = (
    <Text
      style={[
        theme.text.main,
        styles.line,
        heading ? HEADINGS[heading] : null,
        block === 'quote' ? { color: theme.colors.textGray } : null,
      ]}
    >
      <Runs runs={line.runs} theme={theme} />
    </Text>
  );
  if (block === 'ul' || block === 'ol') {
    return (
      <View style={styles.item}>
        <Text style={[theme.text.main, styles.line, styles.marker]}>{block === 'ul' ? '•' : `${number}.`}</Text>
        <View style={styles.itemText}>{text}</View>
      </View>
    );
  }
  if (block === 'quote') return <View style={[styles.quote, { borderLeftColor: theme.colors.divider }]}>{text}</View>;
  return text;
}

function Runs({ runs, theme }: { runs: Operation[]; theme: AppTheme }): ReactNode {
  // An empty line keeps its height.
  if (runs.length === 0) return ' ';
  return runs.map((run, k) => {
    const { b, i, a } = run.attributes ?? {};
    // A run without styles adds no Text of its own and takes the look of the line around it,
    // heading included.
    if (!b && !i && a === undefined) return <Fragment key={k}>{run.insert}</Fragment>;
    const style: TextStyle = {
      fontWeight: b ? 'bold' : undefined,
      fontStyle: i ? 'italic' : undefined,
      color: a !== undefined ? theme.colors.primary : undefined,
      textDecorationLine: a !== undefined ? 'underline' : undefined,
    };
    return (
      <Text key={k} style={style}>
        {run.insert}
      </Text>
    );
  });
}

/**
 * Keyed by heading level; the type makes the compiler ask for an entry for each of the three.
 */
const HEADINGS: Record<1 | 2 | 3, TextStyle> = {
  1: { fontSize: 24, lineHeight: 32, fontWeight: 'bold' },
  2: { fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  3: { fontSize: 17, lineHeight: 24, fontWeight: 'bold' },
};

/**
 * The marker's width is a minimum, so long numbers can widen it, and itemText fills the rest of
 * the row, so wrapped text stays beside the marker.
 */
const styles = StyleSheet.create({
  line: { lineHeight: 22 },
  embed: { marginVertical: 4 },
  rule: { height: 1, marginVertical: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, paddingRight: 4 },
  itemText: { flex: 1 },
  quote: { borderLeftWidth: 4, paddingLeft: 12, marginVertical: 2 },
  code: { borderRadius: 4, padding: 8, marginVertical: 2 },
  codeText: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }), fontSize: 13 },
});
