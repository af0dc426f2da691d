/** One recording kept on the device, with a note of its owner's about it. */
export interface VaultedAudio {
  readonly key: string;
  readonly audio: Blob;
  /** What the owner wrote down with it, as text (JSON, for the unsent answers). */
  readonly note: string;
}

/**
 * Recordings kept on the device through reloads and closed tabs until their owner lets them go: the
 * bytes of answers the server has not taken yet.
 */
export interface AudioVault {
  /** Opens the store ahead of its first use, which otherwise waits for it; a failed open is retried then. */
  open(): Promise<void>;
  /** Keeps the entry, replacing one of the same key. */
  put(entry: VaultedAudio): Promise<void>;
  /** @returns the entries whose key starts with `prefix`, in key order. */
  list(prefix: string): Promise<VaultedAudio[]>;
  /** @returns the keys that start with `prefix`, in key order, without reading their bytes. */
  keys(prefix: string): Promise<string[]>;
  /** Lets an entry go; a missing one is not an error. */
  delete(key: string): Promise<void>;
  /** Lets every entry whose key starts with `prefix` go. */
  deleteAll(prefix: string): Promise<void>;
}

/** @returns the key range of the keys that start with `prefix` (every key of a higher code unit ends it). */
export function prefixEnd(prefix: string): string {
  return `${prefix}\uffff`;
}
