import { Base64 } from 'js-base64';

/** A picture that may not be read: not from the picker, revoked, or unreadable. */
export class PictureFileError extends Error {
  constructor(source: string, why: string) {
    super(`${why}: ${source.slice(0, 64)}`);
    this.name = 'PictureFileError';
  }
}

// The picker yields blob: and data: addresses, and the server can send the same kinds: only the
// addresses the picker handed out while this page lives are the member's own pictures.
const picked = new Set<string>();

/** Picture files in the browser. */
export const PictureFile = {
  /** Base64 (standard, padded) of every byte of a picked picture. */
  async readBase64(source: string): Promise<string> {
    if (!picked.has(source)) throw new PictureFileError(source, 'not a picture picked in this app');
    try {
      return Base64.fromUint8Array(source.toLowerCase().startsWith('data:') ? dataBytes(source) : await blobBytes(source));
    } catch (error) {
      throw new PictureFileError(source, `unreadable (${String(error)})`);
    }
  },

  /** Whether a local address may be shown. */
  canShow(source: string): boolean {
    return picked.has(source);
  },

  /** The picker's result, already an address the browser can read, from now on known as picked here. */
  pickedAddress(uri: string): string {
    picked.add(uri);
    return uri;
  },
};

async function blobBytes(source: string): Promise<Uint8Array> {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The octets a data: address carries, Base64 or percent-encoded. */
function dataBytes(source: string): Uint8Array {
  const comma = source.indexOf(',');
  if (comma < 0) throw new Error('a data address without data');
  const header = source.slice(5, comma);
  const data = source.slice(comma + 1);
  if (/;base64$/i.test(header)) {
    if (!Base64.isValid(data)) throw new Error('bad Base64');
    return Base64.toUint8Array(data);
  }
  const octets: number[] = [];
  const encoder = new TextEncoder();
  for (const part of data.split(/(%[0-9a-f]{2})/i)) {
    if (/^%[0-9a-f]{2}$/i.test(part)) octets.push(parseInt(part.slice(1), 16));
    else octets.push(...encoder.encode(part));
  }
  return Uint8Array.from(octets);
}
