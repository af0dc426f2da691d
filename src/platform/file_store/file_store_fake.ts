/*
 * Keeps files in a map and folder paths in a set, both keyed by the path without its outer
 * slashes: "/tmp/a.wav" becomes "tmp/a.wav". Paths go through `pathSegments` first, so a malformed
 * one rejects instead of reading as missing.
 */
import {
  type FileData,
  type FileStore,
  InvalidPathError,
  pathSegments,
  TEMPORARY_DIRECTORY,
  toBlob,
} from './file_store';

/** Files kept in memory, for tests, the demo and browsers without a private file system. */
export class FileStoreFake implements FileStore {
  readonly temporaryDirectory = TEMPORARY_DIRECTORY;
  readonly files = new Map<string, File>();
  private readonly directories = new Set<string>(['']);

  async createDirectory(path: string): Promise<void> {
    const parts = pathSegments(path);
    // Adds the parents as well: "/tmp/a/b" adds "tmp", "tmp/a" and "tmp/a/b".
    for (let i = 1; i <= parts.length; i++) this.directories.add(parts.slice(0, i).join('/'));
  }

  async write(path: string, data: FileData): Promise<void> {
    const parts = pathSegments(path);
    const name = parts.pop();
    // The path "/" has no segments and so no file name.
    if (!name) throw new InvalidPathError(path);
    await this.createDirectory(`/${parts.join('/')}`);
    this.files.set(this.key(path), new File([toBlob(data)], name));
  }

  async read(path: string): Promise<File | null> {
    return this.files.get(this.key(path)) ?? null;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(this.key(path));
  }

  async delete(path: string): Promise<void> {
    this.files.delete(this.key(path));
  }

  async list(directory: string): Promise<string[]> {
    const prefix = pathSegments(directory).join('/');
    const names: string[] = [];
    for (const key of this.files.keys()) {
      const slash = key.lastIndexOf('/');
      // Only direct children match: for "/tmp", the key "tmp/a.wav" is listed and "tmp/x/b.wav" is
      // not.
      if (key.slice(0, Math.max(slash, 0)) === prefix) names.push(key.slice(slash + 1));
    }
    return names.sort();
  }

  private key(path: string): string {
    return pathSegments(path).join('/');
  }
}
