/** A key-value store of texts whose values are enciphered at rest. Every call is asynchronous. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** @returns every stored key with its clear value. */
  readAll(): Promise<Record<string, string>>;
}
