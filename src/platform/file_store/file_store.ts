/** The app's temporary folder; every path of the store starts with it. */
export const TEMPORARY_DIRECTORY = '/tmp';

/** The folder of the learner's recordings under the temporary folder. */
const RECORDINGS_FOLDER = 'KivoAudioRecords';

export type FileData = Blob | ArrayBuffer | Uint8Array;

/**
 * A private file system of the app. Paths are absolute texts such as "/tmp/KivoAudioRecords/a.wav";
 * folders are made on demand by `write`.
 */
export interface FileStore {
  readonly temporaryDirectory: string;
  /** Makes the folder and its missing parents. */
  createDirectory(path: string): Promise<void>;
  /** Writes the whole file, replacing any old content; missing folders are made. */
  write(path: string, data: FileData): Promise<void>;
  /** @returns the file, or null when there is none at the path. */
  read(path: string): Promise<File | null>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** @returns the names of the files directly in the folder, sorted; empty when the folder is missing. */
  list(directory: string): Promise<string[]>;
}

/** Thrown for a path that is not absolute or has an empty, "." or ".." segment. */
export class InvalidPathError extends Error {
  constructor(path: string) {
    super(`Invalid file path: "${path}"`);
    this.name = 'InvalidPathError';
  }
}

/** @returns the segments of an absolute path; a trailing "/" is allowed. */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new InvalidPathError(path);
  const parts = path.slice(1).split('/');
  if (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  for (const p of parts) {
    if (p === '' || p === '.' || p === '..' || p.includes('\\') || p.includes('\0'))
      throw new InvalidPathError(path);
  }
  return parts;
}

/** @returns the path joined from a folder and one more segment. */
export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/** @returns the folder of the recordings, "/tmp/KivoAudioRecords". */
export function recordingsDirectory(store: FileStore): string {
  return joinPath(store.temporaryDirectory, RECORDINGS_FOLDER);
}

/** @returns the data as a Blob of the given type. */
export function toBlob(data: FileData, type = ''): Blob {
  if (data instanceof Blob) return data;
  return new Blob([data instanceof Uint8Array ? new Uint8Array(data) : data], { type });
}
