import { File, Paths } from 'expo-file-system';

/** A picture that may not be read: outside the picker's files, removed, or unreadable. */
export class PictureFileError extends Error {
  constructor(source: string, why: string) {
    super(`${why}: ${source}`);
    this.name = 'PictureFileError';
  }
}

/**
 * Picture files on the phone. Only the picker's copies (in the app's cache) go out with a save;
 * viewers show local files from the app's own directories only.
 */
export const PictureFile = {
  /** Base64 (standard, padded) of every byte of a picked picture's file. */
  async readBase64(source: string): Promise<string> {
    if (!isInside(source, [Paths.cache.uri])) throw new PictureFileError(source, 'not a picture picked in this app');
    try {
      const file = new File(source);
      if (!file.exists) throw new PictureFileError(source, 'the file is gone');
      return await file.base64();
    } catch (error) {
      if (error instanceof PictureFileError) throw error;
      throw new PictureFileError(source, `unreadable (${String(error)})`);
    }
  },

  /** Whether a local address may be shown. */
  canShow(source: string): boolean {
    return isInside(source, [Paths.cache.uri, Paths.document.uri]);
  },

  /** The picker's result as a file URI; a bare path is percent-encoded segment by segment, "#" and "?" too. */
  pickedAddress(uri: string): string {
    return uri.startsWith('/') ? `file://${uri.split('/').map(encodeURIComponent).join('/')}` : uri;
  },
};

/** Whether a file URI names a file below one of the directories (themselves file URIs). */
function isInside(source: string, directories: string[]): boolean {
  const path = filePath(source);
  if (path === undefined) return false;
  return directories.some((directory) => {
    const root = filePath(directory);
    if (root === undefined) return false;
    const prefix = root.endsWith('/') ? root : `${root}/`;
    return path.startsWith(prefix) && path.length > prefix.length;
  });
}

/** The absolute path of a `file:` URI; undefined for anything else or a path that climbs with "..". */
function filePath(uri: string): string | undefined {
  const match = /^file:\/\/(?:localhost)?(\/[^?#]*)$/i.exec(uri);
  if (!match?.[1]) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  if (path.includes('\0') || path.split('/').some((segment) => segment === '.' || segment === '..')) return undefined;
  return path;
}
