import { type AudioVault, prefixEnd, type VaultedAudio } from './audio_vault';

/** Recordings kept for this run only, for tests and browsers without IndexedDB. */
export class AudioVaultFake implements AudioVault {
  readonly entries = new Map<string, VaultedAudio>();
  /** When set, `put` rejects with it: a full or refused store. */
  failPutWith: Error | null = null;

  async open(): Promise<void> {}

  async put(entry: VaultedAudio): Promise<void> {
    if (this.failPutWith) throw this.failPutWith;
    this.entries.set(entry.key, entry);
  }

  private matching(prefix: string): VaultedAudio[] {
    const end = prefixEnd(prefix);
    return [...this.entries.values()]
      .filter((e) => e.key >= prefix && e.key <= end)
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  }

  async list(prefix: string): Promise<VaultedAudio[]> {
    return this.matching(prefix);
  }

  async keys(prefix: string): Promise<string[]> {
    return this.matching(prefix).map((e) => e.key);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(prefix: string): Promise<void> {
    for (const e of this.matching(prefix)) this.entries.delete(e.key);
  }
}
