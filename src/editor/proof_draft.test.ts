/*
 * Saves and reads drafts over a fake cache directory, checking that one draft exists at a time and
 * answers to its own record.
 */
import { ProofDraft } from './proof_draft';

jest.mock('expo-file-system', () => require('./__fixtures__/fake_file_system'));

describe('the proof draft', () => {
  it('opens only for the record it was written for, and the last write wins', async () => {
    ProofDraft.save(7, '[{"insert":"七\\n"}]');
    await expect(ProofDraft.read(7)).resolves.toBe('[{"insert":"七\\n"}]');
    await expect(ProofDraft.read(8)).resolves.toBeUndefined();

    // Saving for 8 replaces both files, so 7 finds nothing.
    ProofDraft.save(8, '[{"insert":"八\\n"}]');
    await expect(ProofDraft.read(7)).resolves.toBeUndefined();
    await expect(ProofDraft.read(8)).resolves.toBe('[{"insert":"八\\n"}]');
  });
});
