/*
 * Runs loadProofDocument on stubbed sources to pin which of the server's proof, the draft and the
 * default line wins. No time passes in these tests, because the stubbed wait only records the
 * delay it was asked for.
 */
import { encodeDocument } from './models/document';
import { loadProofDocument, type ProofSources } from './proof_loading';

const SERVER = '[{"insert":"服务器上的证明\\n"}]';
const DRAFT = '[{"insert":"草稿\\n"}]';

function sources(proof: () => Promise<string>, draft: string | undefined) {
  const waits: number[] = [];
  const readDraft = jest.fn(async () => draft);
  // push returns the new length; void drops it, so the stub resolves to nothing, as ProofSources
  // wants.
  const source: ProofSources = { readProof: proof, readDraft, wait: async (ms) => void waits.push(ms) };
  return { source, waits, readDraft };
}

/**
 * Encoding the result again lets a test compare it with the JSON that went in, so SERVER and DRAFT
 * must be written exactly as encodeDocument writes them.
 */
const text = async (source: ProofSources) => encodeDocument(await loadProofDocument(source));

describe('where a proof page starts from', () => {
  it("takes the server's proof without looking at the draft", async () => {
    const { source, readDraft, waits } = sources(async () => SERVER, DRAFT);
    expect(await text(source)).toBe(SERVER);
    expect(readDraft).not.toHaveBeenCalled();
    expect(waits).toEqual([]);
  });

  it.each([
    ['no proof on the server', async () => ''],
    ['a proof that is not a document', async () => '{"insert":"x"}'],
    ['a failed read', () => Promise.reject(new Error('未知错误'))],
  ])('falls back to the draft, a second later, on %s', async (_case, proof) => {
    const { source, waits } = sources(proof, DRAFT);
    expect(await text(source)).toBe(DRAFT);
    expect(waits).toEqual([1000]);
  });

  it.each([
    ['without a draft', undefined],
    ['past a draft that is not a document', 'not json'],
  ])('starts with "提交步骤如下：" %s', async (_case, draft) => {
    const { source } = sources(async () => '', draft);
    expect(await text(source)).toBe('[{"insert":"提交步骤如下：\\n"}]');
  });
});
