// The browser build has no cache directory: the draft lives in memory for as long as the page does.
let kept: { recordId: number; json: string } | undefined;

/** The proof being written: one draft, for the record it was written for. */
export const ProofDraft = {
  async read(recordId: number): Promise<string | undefined> {
    return kept?.recordId === recordId ? kept.json : undefined;
  },

  save(recordId: number, json: string): void {
    kept = { recordId, json };
  },
};
