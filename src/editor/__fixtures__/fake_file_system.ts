import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// The phone's file system cannot run under Jest: this stand-in keeps the app's directories in a
// temporary folder and reads real bytes from it.
const root = mkdtempSync(join(tmpdir(), 'pictures-'));
const cacheDir = join(root, 'cache');
const documentDir = join(root, 'document');
mkdirSync(join(cacheDir, 'ImagePicker'), { recursive: true });
mkdirSync(documentDir, { recursive: true });

const dirUri = (path: string) => `${pathToFileURL(path).href}/`;

export const Paths = {
  cache: { uri: dirUri(cacheDir) },
  document: { uri: dirUri(documentDir) },
};

export class File {
  readonly uri: string;

  /** A file URI, or a directory (such as `Paths.cache`) followed by names. */
  constructor(...parts: (string | { uri: string })[]) {
    const [first, ...names] = parts;
    const base = typeof first === 'string' ? first : (first?.uri ?? '');
    this.uri = names.length === 0 ? base : `${base.replace(/\/$/, '')}/${names.map((n) => (typeof n === 'string' ? n : n.uri)).join('/')}`;
  }

  get exists(): boolean {
    const path = fileURLToPath(this.uri);
    return existsSync(path) && statSync(path).isFile();
  }

  async base64(): Promise<string> {
    return readFileSync(fileURLToPath(this.uri)).toString('base64');
  }

  async text(): Promise<string> {
    return readFileSync(fileURLToPath(this.uri), 'utf8');
  }

  write(content: string): void {
    writeFileSync(fileURLToPath(this.uri), content);
  }

  delete(): void {
    rmSync(fileURLToPath(this.uri));
  }
}

/** Writes a file into the picker's cache folder (or elsewhere) and yields its file URI. */
export function writePicture(name: string, bytes: Uint8Array, where: 'cache' | 'document' | 'outside' = 'cache'): string {
  const dir = where === 'cache' ? join(cacheDir, 'ImagePicker') : where === 'document' ? documentDir : root;
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return pathToFileURL(path).href;
}
