/**
 * The rich-text document: a list of insert operations with attributes. Line attributes sit on the
 * line break that ends a line; inline attributes on the characters they style; a picture or rule
 * line is one U+200B character carrying `embed`, alone on its line.
 */

import { isObject } from '../../utils/api_reply';

export const EMBED_CHAR = '\u200B';

export type Embed = { type: 'image'; source: string } | { type: 'hr' };

export interface Attributes {
  b?: true;
  i?: true;
  a?: string;
  heading?: 1 | 2 | 3;
  block?: 'ul' | 'ol' | 'quote' | 'code';
  embed?: Embed;
}

export interface Operation {
  insert: string;
  attributes?: Attributes;
}

/** Always normalised: no empty runs, neighbouring runs with equal attributes merged, ends with a line break. */
export type RichDocument = readonly Operation[];

export class DocumentError extends Error {
  constructor(what: string) {
    super(`rich-text document: ${what}`);
    this.name = 'DocumentError';
  }
}

const INLINE_KEYS = ['b', 'i', 'a'] as const;
const BLOCKS = new Set(['ul', 'ol', 'quote', 'code']);

/** A document of one plain run; `text` must end with a line break. */
export function plainDocument(text: string): RichDocument {
  if (!text.endsWith('\n')) throw new DocumentError('the last line has no line break');
  return [{ insert: text }];
}

/** Reads a document from its JSON text. */
export function decodeDocument(json: string): RichDocument {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    throw new DocumentError('the text is not JSON');
  }
  return documentFromJson(value);
}

/** Builds a document from a decoded JSON value; anything but the listed operations and attributes fails. */
export function documentFromJson(value: unknown): RichDocument {
  if (!Array.isArray(value)) throw new DocumentError('the JSON is not a list');
  const ops = value.map((entry, k) => decodeOperation(entry, k));
  const doc = normalise(ops);
  const last = doc[doc.length - 1];
  if (!last || !last.insert.endsWith('\n')) throw new DocumentError('the last line has no line break');
  checkEmbedLines(doc);
  return doc;
}

/** The editor and viewer rely on every embed standing alone on its line. */
function checkEmbedLines(doc: RichDocument): void {
  const chars = documentText(doc);
  let index = 0;
  for (const op of doc) {
    if (op.attributes?.embed && ((index > 0 && chars[index - 1] !== '\n') || chars[index + 1] !== '\n')) {
      throw new DocumentError(`the embed at ${index} does not stand alone on its line`);
    }
    index += op.insert.length;
  }
}

function decodeOperation(entry: unknown, k: number): Operation {
  if (!isObject(entry)) throw new DocumentError(`operation ${k} is not an object`);
  for (const key of Object.keys(entry)) {
    if (key !== 'insert' && key !== 'attributes') throw new DocumentError(`operation ${k} has \`${key}\``);
  }
  const { insert } = entry;
  if (typeof insert !== 'string') throw new DocumentError(`operation ${k}: \`insert\` is not a text`);
  if (!('attributes' in entry)) return { insert };
  const attributes = decodeAttributes(entry.attributes, k);
  if (attributes.embed && insert !== EMBED_CHAR) throw new DocumentError(`operation ${k}: an embed must be one U+200B`);
  return isEmpty(attributes) ? { insert } : { insert, attributes };
}

function decodeAttributes(value: unknown, k: number): Attributes {
  if (!isObject(value)) throw new DocumentError(`operation ${k}: \`attributes\` is not an object`);
  const out: Attributes = {};
  for (const [key, v] of Object.entries(value)) {
    const bad = () => new DocumentError(`operation ${k}: bad \`${key}\``);
    switch (key) {
      case 'b':
      case 'i':
        if (v !== true) throw bad();
        out[key] = true;
        break;
      case 'a':
        if (typeof v !== 'string') throw bad();
        out.a = v;
        break;
      case 'heading':
        if (v !== 1 && v !== 2 && v !== 3) throw bad();
        out.heading = v;
        break;
      case 'block':
        if (typeof v !== 'string' || !BLOCKS.has(v)) throw bad();
        out.block = v as Attributes['block'];
        break;
      case 'embed':
        out.embed = decodeEmbed(v, bad);
        break;
      default:
        throw new DocumentError(`operation ${k}: unknown attribute \`${key}\``);
    }
  }
  return out;
}

function decodeEmbed(value: unknown, bad: () => Error): Embed {
  if (!isObject(value)) throw bad();
  const keys = Object.keys(value);
  if (value.type === 'image' && typeof value.source === 'string' && keys.length === 2) {
    return { type: 'image', source: value.source };
  }
  if (value.type === 'hr' && keys.length === 1) return { type: 'hr' };
  throw bad();
}

/** The compact JSON text: `insert` then `attributes`, picture embeds as `type` then `source`. */
export function encodeDocument(doc: RichDocument): string {
  return JSON.stringify(
    normalise(doc).map((op) => {
      if (!op.attributes) return { insert: op.insert };
      const { embed } = op.attributes;
      const attributes = embed ? { ...op.attributes, embed: embedJson(embed) } : op.attributes;
      return { insert: op.insert, attributes };
    }),
  );
}

function embedJson(embed: Embed): Embed {
  return embed.type === 'image' ? { type: 'image', source: embed.source } : { type: 'hr' };
}

/** The document's characters. */
export function documentText(doc: RichDocument): string {
  return doc.map((op) => op.insert).join('');
}

export function documentLength(doc: RichDocument): number {
  let length = 0;
  for (const op of doc) length += op.insert.length;
  return length;
}

/** Drops empty runs and merges neighbours with equal attributes (embeds never merge). */
export function normalise(ops: readonly Operation[]): Operation[] {
  const out: Operation[] = [];
  for (const op of ops) {
    if (op.insert === '') continue;
    const prev = out[out.length - 1];
    if (prev && !prev.attributes?.embed && !op.attributes?.embed && sameAttributes(prev.attributes, op.attributes)) {
      out[out.length - 1] = withAttributes(prev.insert + op.insert, prev.attributes);
    } else {
      out.push(op);
    }
  }
  return out;
}

function withAttributes(insert: string, attributes: Attributes | undefined): Operation {
  return attributes && !isEmpty(attributes) ? { insert, attributes } : { insert };
}

export function sameAttributes(x: Attributes | undefined, y: Attributes | undefined): boolean {
  const a = x ?? {};
  const b = y ?? {};
  const keys = Object.keys(a) as (keyof Attributes)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const u = a[key];
    const v = b[key];
    if (typeof u === 'object' && typeof v === 'object') return JSON.stringify(embedJson(u)) === JSON.stringify(embedJson(v));
    return u === v;
  });
}

/** The attributes of the character at `index`, or undefined past the end. */
export function attributesAt(doc: RichDocument, index: number): Attributes | undefined {
  let start = 0;
  for (const op of doc) {
    if (index < start + op.insert.length) return op.attributes;
    start += op.insert.length;
  }
  return undefined;
}

/** Replaces `length` characters at `index` with `text`, styled with `attributes`. */
export function replaceRange(doc: RichDocument, index: number, length: number, text: string, attributes?: Attributes): RichDocument {
  const total = documentLength(doc);
  if (index < 0 || length < 0 || index + length > total) throw new DocumentError('range outside the document');
  const before: Operation[] = [];
  const after: Operation[] = [];
  let start = 0;
  for (const op of doc) {
    const end = start + op.insert.length;
    if (start < index) before.push(withAttributes(op.insert.slice(0, Math.min(end, index) - start), op.attributes));
    if (end > index + length) after.push(withAttributes(op.insert.slice(Math.max(start, index + length) - start), op.attributes));
    start = end;
  }
  return normalise([...before, withAttributes(text, attributes), ...after]);
}

/** Sets (or, with undefined, removes) one attribute over a range, keeping the others. */
export function formatRange<K extends keyof Attributes>(
  doc: RichDocument,
  index: number,
  length: number,
  key: K,
  value: Attributes[K] | undefined,
): RichDocument {
  const out: Operation[] = [];
  let start = 0;
  for (const op of doc) {
    const end = start + op.insert.length;
    const from = Math.max(start, index);
    const to = Math.min(end, index + length);
    if (from >= to) {
      out.push(op);
    } else {
      const attributes: Attributes = { ...op.attributes };
      if (value === undefined) delete attributes[key];
      else attributes[key] = value;
      out.push(withAttributes(op.insert.slice(0, from - start), op.attributes));
      out.push(withAttributes(op.insert.slice(from - start, to - start), attributes));
      out.push(withAttributes(op.insert.slice(to - start), op.attributes));
    }
    start = end;
  }
  return normalise(out);
}

/**
 * A member's edit: `length` characters at `index` become `text`. Typed characters take the inline
 * style of their line neighbour (a link only when typed inside it); typed line breaks take the
 * style of the line they split. A typed space may turn the word before it into a link.
 */
export function typeText(doc: RichDocument, index: number, length: number, text: string): RichDocument {
  const removed = replaceRange(doc, index, length, '');
  let out = removed;
  let at = index;
  for (const part of text.split(/(\n)/)) {
    if (part === '') continue;
    out = replaceRange(out, at, 0, part, part === '\n' ? lineAttributesAt(out, at) : inlineAttributesAt(out, at));
    at += part.length;
  }
  return length === 0 && text === ' ' ? autoLink(out, index) : out;
}

function inlineAttributesAt(doc: RichDocument, index: number): Attributes | undefined {
  const chars = documentText(doc);
  const prev = index > 0 && chars[index - 1] !== '\n' ? attributesAt(doc, index - 1) : undefined;
  const next = chars[index] !== undefined && chars[index] !== '\n' ? attributesAt(doc, index) : undefined;
  const source = index > 0 && chars[index - 1] !== '\n' ? prev : next;
  if (!source || source.embed) return undefined;
  const out: Attributes = {};
  for (const key of INLINE_KEYS) {
    if (key === 'a') {
      if (source.a !== undefined && prev?.a === source.a && next?.a === source.a) out.a = source.a;
    } else if (source[key]) {
      out[key] = true;
    }
  }
  return isEmpty(out) ? undefined : out;
}

function lineAttributesAt(doc: RichDocument, index: number): Attributes | undefined {
  const chars = documentText(doc);
  const end = chars.indexOf('\n', index);
  if (end < 0) return undefined;
  const attributes = attributesAt(doc, end);
  if (!attributes) return undefined;
  const out: Attributes = {};
  if (attributes.heading !== undefined) out.heading = attributes.heading;
  if (attributes.block !== undefined) out.block = attributes.block;
  return isEmpty(out) ? undefined : out;
}

/** The space typed at `spaceIndex` ends a word; an http(s) address there becomes a link. */
function autoLink(doc: RichDocument, spaceIndex: number): RichDocument {
  const chars = documentText(doc);
  const lineStart = chars.lastIndexOf('\n', spaceIndex - 1) + 1;
  const wordStart = Math.max(lineStart, chars.lastIndexOf(' ', spaceIndex - 1) + 1);
  if (wordStart >= spaceIndex) return doc;
  const address = linkAddress(chars.slice(wordStart, spaceIndex));
  if (address === undefined) return doc;
  for (let k = wordStart; k < spaceIndex; k += 1) {
    const attributes = attributesAt(doc, k);
    if (attributes?.a !== undefined || attributes?.embed) return doc;
  }
  return formatRange(doc, wordStart, spaceIndex - wordStart, 'a', address);
}

/** The normal form of an http(s) address, or undefined for any other word. */
export function linkAddress(word: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)(.*)$/i.exec(word);
  if (!match) return undefined;
  const [, scheme = '', authority = '', rest = ''] = match;
  const at = authority.lastIndexOf('@');
  const host = authority.slice(at + 1);
  if (host === '' || host.startsWith(':')) return undefined;
  return `${scheme.toLowerCase()}://${authority.slice(0, at + 1)}${host.toLowerCase()}${rest}`;
}

/**
 * Places an embed at `index`, replacing `length` characters, alone on its own line: the line it
 * lands in is split, both halves keeping that line's style. Yields the document and the index
 * just after the embed's line, where the caret goes.
 */
export function insertEmbed(doc: RichDocument, index: number, length: number, embed: Embed): { document: RichDocument; caret: number } {
  let out = replaceRange(doc, index, length, '');
  const chars = documentText(out);
  const lineStart = chars.lastIndexOf('\n', index - 1) + 1;
  const lineEnd = chars.indexOf('\n', index);
  const hasLeft = index > lineStart;
  const hasRight = lineEnd > index;
  let at = index;
  if (hasLeft && hasRight) {
    out = replaceRange(out, at, 0, '\n', lineAttributesAt(out, at));
    at += 1;
  } else if (hasLeft) {
    at = lineEnd + 1;
  }
  out = replaceRange(out, at, 0, EMBED_CHAR, { embed });
  out = replaceRange(out, at + 1, 0, '\n');
  return { document: out, caret: at + 2 };
}

/** One stretch of the document as the editor shows it. */
export type Block =
  | {
      kind: 'text';
      /** Index of the block's first character. */
      start: number;
      /** The block's characters without the line break that ends its last line. */
      text: string;
      /** A place to type where the document holds no line (before, between or after pictures). */
      virtual: boolean;
    }
  | { kind: 'embed'; start: number; embed: Embed };

/** Text blocks and embed lines in turn, beginning and ending with a text block. */
export function splitBlocks(doc: RichDocument): Block[] {
  const blocks: Block[] = [];
  let textStart = 0;
  let text = '';
  let index = 0;
  const closeText = () => {
    blocks.push(
      text === ''
        ? { kind: 'text', start: textStart, text: '', virtual: true }
        : { kind: 'text', start: textStart, text: text.slice(0, -1), virtual: false },
    );
  };
  for (const op of doc) {
    const { embed } = op.attributes ?? {};
    if (embed) {
      closeText();
      blocks.push({ kind: 'embed', start: index, embed });
      index += op.insert.length;
      // The embed's own line break belongs to its line, not to the text after it.
      textStart = index + 1;
      text = '';
      continue;
    }
    const skip = textStart > index ? textStart - index : 0;
    text += op.insert.slice(skip);
    index += op.insert.length;
  }
  closeText();
  return blocks;
}

/** The document's lines: each line's runs (without its break) and the break's attributes. */
export interface Line {
  runs: Operation[];
  attributes: Attributes | undefined;
}

export function documentLines(doc: RichDocument): Line[] {
  const lines: Line[] = [];
  let runs: Operation[] = [];
  for (const op of doc) {
    const parts = op.insert.split('\n');
    parts.forEach((part, k) => {
      if (k > 0) {
        lines.push({ runs, attributes: op.attributes });
        runs = [];
      }
      if (part !== '') runs.push(withAttributes(part, op.attributes));
    });
  }
  return lines;
}

function isEmpty(attributes: Attributes): boolean {
  return Object.keys(attributes).length === 0;
}

/** Where a document index falls among the text blocks: the block's position and the offset in it. */
export function textBlockAt(blocks: readonly Block[], index: number): { block: number; offset: number } {
  let found = { block: 0, offset: 0 };
  for (let k = 0; k < blocks.length; k += 1) {
    const block = blocks[k];
    if (block?.kind !== 'text') continue;
    if (index >= block.start && index <= block.start + block.text.length) return { block: k, offset: index - block.start };
    // Past this block: its end is the nearest place so far.
    if (index > block.start) found = { block: k, offset: block.text.length };
  }
  return found;
}

/**
 * The edit that turned `before` into `after`: `length` characters at `index` replaced by `text`.
 * The selection held before the change tells a typed or pasted replacement, and a backspace, from
 * an ambiguous difference (typing "a" into "aa"); any other change is taken at its first difference.
 */
export function textEdit(
  before: string,
  after: string,
  selection?: { start: number; end: number },
): { index: number; length: number; text: string } | undefined {
  if (before === after) return undefined;
  if (selection) {
    const { start, end } = selection;
    const inserted = after.length - (before.length - (end - start));
    if (
      start <= end &&
      end <= before.length &&
      inserted >= 0 &&
      after.startsWith(before.slice(0, start)) &&
      after.endsWith(before.slice(end))
    ) {
      return { index: start, length: end - start, text: after.slice(start, start + inserted) };
    }
    if (start === end && start > 0 && after === before.slice(0, start - 1) + before.slice(start)) {
      return { index: start - 1, length: 1, text: '' };
    }
  }
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < before.length - prefix &&
    suffix < after.length - prefix &&
    before[before.length - 1 - suffix] === after[after.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  return { index: prefix, length: before.length - prefix - suffix, text: after.slice(prefix, after.length - suffix) };
}
