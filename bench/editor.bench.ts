import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Base64 } from 'js-base64';

import {
  decodeDocument,
  documentLength,
  EMBED_CHAR,
  encodeDocument,
  splitBlocks,
  typeText,
  type Operation,
} from '../src/editor/models/document';
import { buildDocumentFields } from '../src/editor/document_fields';
import { makeSign } from '../src/utils/sign';

const KEY = 'Qv7x2Kp9Lm4Rt8Zw';
const MB = 1024 * 1024;

async function timed<T>(run: () => T | Promise<T>): Promise<{ ms: number; value: T }> {
  const started = process.hrtime.bigint();
  const value = await run();
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, value };
}

/** Mean time of `calls` runs after one warm-up run. */
async function perCall(calls: number, run: () => unknown): Promise<number> {
  run();
  const { ms } = await timed(() => {
    for (let k = 0; k < calls; k += 1) run();
  });
  return ms / calls;
}

/** 200 lines of styled text with a picture after every tenth line. */
function longDocument(): string {
  const ops: Operation[] = [];
  for (let line = 1; line <= 200; line += 1) {
    ops.push({ insert: `第${line}步：打开应用，` });
    ops.push({ insert: '点击按钮', attributes: { b: true } });
    ops.push({ insert: ' 参见 ' });
    ops.push({ insert: `https://example.cn/help/${line}`, attributes: { a: `https://example.cn/help/${line}` } });
    ops.push({ insert: '\n', ...(line % 7 === 0 ? { attributes: { heading: 2 } } : {}) });
    if (line % 10 === 0) {
      ops.push({
        insert: EMBED_CHAR,
        attributes: { embed: { type: 'image', source: `file:///data/user/0/app/cache/ImagePicker/picture-${line}.jpg` } },
      });
      ops.push({ insert: '\n' });
    }
  }
  // Written once by the app's own encoder, so that it is in the merged form a save sends.
  return encodeDocument(decodeDocument(JSON.stringify(ops)));
}

/** Document decode and encode, `imgs` for five 2 MB pictures, and one signature over the built body. */
export default async function editorBench(): Promise<Record<string, number>> {
  const json = longDocument();
  const doc = decodeDocument(json);
  if (encodeDocument(doc) !== json) throw new Error('the long document does not come back byte for byte');
  const decodeMs = await perCall(200, () => decodeDocument(json));
  const encodeMs = await perCall(200, () => encodeDocument(doc));
  console.log(
    `document of 200 lines, 20 pictures (${(json.length / 1024).toFixed(1)} KiB JSON): decode ${decodeMs.toFixed(3)} ms, encode ${encodeMs.toFixed(3)} ms`,
  );
  // What the editor does on every keystroke: apply the edit, then split the blocks again.
  const middle = Math.floor(documentLength(doc) / 2);
  const keystrokeMs = await perCall(200, () => splitBlocks(typeText(doc, middle, 0, ' ')));
  console.log(`one typed space in its middle (edit, auto-link check, blocks): ${keystrokeMs.toFixed(3)} ms`);

  const dir = mkdtempSync(join(tmpdir(), 'editor-bench-'));
  try {
    const files = Array.from({ length: 5 }, (_, k) => {
      const path = join(dir, `picture ${k}.jpg`);
      writeFileSync(path, randomBytes(2 * MB));
      return pathToFileURL(path).href;
    });
    const pictures: Operation[] = files.flatMap((source) => [
      { insert: EMBED_CHAR, attributes: { embed: { type: 'image', source } } },
      { insert: '\n' },
    ]);
    const saved = decodeDocument(JSON.stringify([{ insert: '提交步骤如下：\n' }, ...pictures]));

    // Node stands in for the phone's native Base64 read; the browser twin encodes in JavaScript.
    const readNode = async (source: string) => readFileSync(fileURLToPath(source)).toString('base64');
    const readJs = async (source: string) => Base64.fromUint8Array(readFileSync(fileURLToPath(source)));
    const body: Record<string, unknown> = { id: 1 };
    const native = await timed(() => buildDocumentFields(body, saved, readNode));
    const js = await timed(() => buildDocumentFields({ id: 1 }, saved, readJs));
    console.log(
      `imgs for 5 pictures of 2 MB: ${native.ms.toFixed(1)} ms (native-style Base64), ${js.ms.toFixed(1)} ms (JavaScript Base64)`,
    );

    body.timestamp = String(Date.now());
    body.nonce = '4242';
    // The request road builds the signing text once per request: one signature over the built body.
    const sign = await timed(() => makeSign(body, KEY, 'sign'));
    const imgs = body.imgs as { source: string[] };
    const mb = imgs.source.reduce((n, text) => n + text.length, 0) / MB;
    console.log(`signing the body with 5 pictures (${mb.toFixed(1)} MB of Base64): ${sign.ms.toFixed(1)} ms`);
    return { decodeMs, encodeMs, keystrokeMs, imgsNativeMs: native.ms, imgsJsMs: js.ms, signMs: sign.ms };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
