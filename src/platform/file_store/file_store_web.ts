/*
 * Stores files in the browser's Origin Private File System. A path is checked and split by
 * `pathSegments`, then walked one folder handle at a time from a shared root. The `create` flag
 * decides what a missing entry means: writes make it, while reads, deletes and listings treat it
 * as absent without an error.
 */
import { logger } from '@/core/logger';
import {
  type FileData,
  type FileStore,
  InvalidPathError,
  pathSegments,
  TEMPORARY_DIRECTORY,
  toBlob,
} from './file_store';

/** @returns whether this browser offers the Origin Private File System. */
export function hasOriginPrivateFileSystem(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/**
 * A file found where a folder is expected, or the reverse, raises TypeMismatchError and counts as
 * absent too.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Files in the Origin Private File System of the app's origin. */
export class FileStoreWeb implements FileStore {
  readonly temporaryDirectory = TEMPORARY_DIRECTORY;
  /**
   * Holds the promise, not the handle, so overlapping calls share one request for the root.
   */
  private rootPromise: Promise<FileSystemDirectoryHandle> | null = null;

  private root(): Promise<FileSystemDirectoryHandle> {
    this.rootPromise ??= navigator.storage.getDirectory();
    return this.rootPromise;
  }

  private async directory(
    parts: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | null> {
    let dir = await this.root();
    for (const p of parts) {
      try {
        dir = await dir.getDirectoryHandle(p, { create });
      } catch (error) {
        // When creating, the same error is a real failure, such as a file standing where a folder
        // is needed, so it is passed on.
        if (!create && isNotFound(error)) return null;
        throw error;
      }
    }
    return dir;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const parts = pathSegments(path);
    const name = parts.pop();
    if (!name) throw new InvalidPathError(path);
    const dir = await this.directory(parts, create);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(name, { create });
    } catch (error) {
      if (!create && isNotFound(error)) return null;
      throw error;
    }
  }

  async createDirectory(path: string): Promise<void> {
    await this.directory(pathSegments(path), true);
  }

  async write(path: string, data: FileData): Promise<void> {
    const handle = await this.fileHandle(path, true);
    if (!handle) throw new InvalidPathError(path);
    if (typeof handle.createWritable !== 'function') {
      throw new Error('This browser cannot write files of the app');
    }
    // The browser puts the new content in place only on `close`, so an existing file keeps its old
    // content if the write fails before that.
    const writable = await handle.createWritable({ keepExistingData: false });
    try {
      await writable.write(toBlob(data));
      await writable.close();
    } catch (error) {
      // Discards the unfinished content; an error from the abort itself is swallowed so that the
      // caller gets the original one.
      await writable.abort().catch(() => undefined);
      logger.error(`Writing ${path} failed: ${String(error)}`);
      throw error;
    }
  }

  async read(path: string): Promise<File | null> {
    const handle = await this.fileHandle(path, false);
    return handle ? handle.getFile() : null;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== null;
  }

  async delete(path: string): Promise<void> {
    const parts = pathSegments(path);
    const name = parts.pop();
    if (!name) throw new InvalidPathError(path);
    const dir = await this.directory(parts, false);
    if (!dir) return;
    try {
      await dir.removeEntry(name);
    } catch (error) {
      // An entry that is already gone counts as deleted; other errors reach the caller.
      if (!isNotFound(error)) throw error;
    }
  }

  async list(directory: string): Promise<string[]> {
    const dir = await this.directory(pathSegments(directory), false);
    if (!dir) return [];
    const names: string[] = [];
    // Async iteration of a folder is not in every lib typing yet.
    const entries = (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries();
    // Subfolders are among the entries too and are passed over.
    for await (const [name, handle] of entries) if (handle.kind === 'file') names.push(name);
    return names.sort();
  }
}
