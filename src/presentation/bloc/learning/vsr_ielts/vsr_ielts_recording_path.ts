import { type FileStore, joinPath, recordingsDirectory } from '@/platform/file_store/file_store';

/** Name of a practice answer as uploaded: this, the milliseconds since the epoch and ".wav". */
export const PRACTICE_RECORDING_PREFIX = 'vsr_ielts_practice_';

let counter = 0;

function uniqueKey(now: number): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : Math.random().toString(36).slice(2);
  counter += 1;
  return `${now.toString(36)}-${counter.toString(36)}-${random}`;
}

/**
 * @returns the path of a new answer recording, its folder made. The file keeps the name the
 * upload carries ("vsr_ielts_practice_<ms>.wav"); it sits in a folder of its own, so a recording
 * waiting for another upload is never overwritten by a later one.
 */
export async function prepareVSRIeltsRecordingPath(
  files: FileStore,
  prefix: string = PRACTICE_RECORDING_PREFIX,
  now: number = Date.now(),
): Promise<string> {
  const folder = joinPath(recordingsDirectory(files), uniqueKey(now));
  await files.createDirectory(folder);
  return joinPath(folder, `${prefix}${now}.wav`);
}
