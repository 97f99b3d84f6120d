import { File, Paths } from 'expo-file-system';

const DRAFT = 'quick_start1.json';
// The taken record the draft was written for, so that it opens only on that record's proof page.
const OWNER = 'quick_start1.id';

/** The proof being written, kept in the cache directory: one draft, for the record it was written for. */
export const ProofDraft = {
  /** The draft's JSON text when it was written for `recordId`; undefined otherwise or when it cannot be read. */
  async read(recordId: number): Promise<string | undefined> {
    try {
      const owner = new File(Paths.cache, OWNER);
      const draft = new File(Paths.cache, DRAFT);
      if (!owner.exists || !draft.exists) return undefined;
      if ((await owner.text()) !== String(recordId)) return undefined;
      return await draft.text();
    } catch {
      return undefined;
    }
  },

  /** Replaces the draft; a write that fails leaves no draft claimed by the wrong record. */
  save(recordId: number, json: string): void {
    try {
      const owner = new File(Paths.cache, OWNER);
      // The owner goes first and comes back last: a write stopped half-way leaves a draft no record opens.
      if (owner.exists) owner.delete();
      new File(Paths.cache, DRAFT).write(json);
      owner.write(String(recordId));
    } catch {
      // The draft is a convenience: the proof on screen is what counts.
    }
  },
};
