import { decodeDocument, plainDocument, type RichDocument } from './models/document';

/** Where a proof page's document comes from, in order. */
export interface ProofSources {
  /** The proof the server holds for the record: its JSON text, "" when none; throws when it cannot be read. */
  readProof: () => Promise<string>;
  /** The draft kept for the record, or undefined. */
  readDraft: () => Promise<string | undefined>;
  wait: (ms: number) => Promise<void>;
}

export const DEFAULT_PROOF = '提交步骤如下：\n';
const DRAFT_DELAY_MS = 1000;

/**
 * The document a proof page starts from: the server's proof, else the draft about a second later,
 * else the default line. A source that is not a document is passed over, so that one bad draft
 * cannot hold every proof page on its spinner.
 */
export async function loadProofDocument({ readProof, readDraft, wait }: ProofSources): Promise<RichDocument> {
  const proof = await readProof().catch(() => '');
  const fromServer = proof === '' ? undefined : documentOrNothing(proof);
  if (fromServer) return fromServer;
  const draft = await readDraft();
  if (draft !== undefined) {
    await wait(DRAFT_DELAY_MS);
    const fromDraft = documentOrNothing(draft);
    if (fromDraft) return fromDraft;
  }
  return plainDocument(DEFAULT_PROOF);
}

function documentOrNothing(json: string): RichDocument | undefined {
  try {
    return decodeDocument(json);
  } catch {
    return undefined;
  }
}
