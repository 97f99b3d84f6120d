import { isObject } from '../utils/api_reply';
import { encodeDocument, type RichDocument } from './models/document';

/** The pictures of a saved document, entry k of both lists belonging to its k-th picture. */
export interface ImageTags {
  source: string[];
  name: string[];
}

/** Base64 of a picture file's bytes; fails when the file may not or cannot be read (the app passes `PictureFile.readBase64`). */
export type PictureReader = (source: string) => Promise<string>;

/**
 * `imgs` for a document's JSON text: every picture embed in order, its file's Base64 under
 * `source` and its address, exactly as in the text, under `name`. Fails on the first picture
 * that cannot be read.
 */
export async function getImageTags(json: string, read: PictureReader): Promise<ImageTags> {
  const ops: unknown = JSON.parse(json);
  const source: string[] = [];
  const name: string[] = [];
  if (!Array.isArray(ops)) return { source, name };
  for (const op of ops) {
    const embed = pictureOf(op);
    if (embed === undefined) continue;
    source.push(await read(embed));
    name.push(embed);
  }
  return { source, name };
}

function pictureOf(op: unknown): string | undefined {
  if (!isObject(op) || !isObject(op.attributes)) return undefined;
  const { embed } = op.attributes;
  if (!isObject(embed) || embed.type !== 'image' || typeof embed.source !== 'string') return undefined;
  return embed.source;
}

/**
 * Adds `imgs` then `rules` to a save's body. `imgs` is the empty object unless the JSON text
 * contains "image" anywhere (typed text counts too). A picture that cannot be read fails the
 * whole save before the body is touched, so nothing half-built can be sent.
 */
export async function buildDocumentFields(body: Record<string, unknown>, document: RichDocument, read: PictureReader): Promise<void> {
  const json = encodeDocument(document);
  const imgs: ImageTags | Record<string, never> = json.includes('image') ? await getImageTags(json, read) : {};
  body.imgs = imgs;
  body.rules = json;
}
