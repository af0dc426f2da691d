/** The folder of the temporary directory that holds a result's message audio. */
export const KTE_VSR_MESSAGE_FOLDER = 'KTE_vsr_message';

/** Bytes of the header left out of the bar count. */
const HEADER_BYTES = 20;
/** A file this short holds no audio worth a waveform. */
const MIN_FILE_BYTES = 80;

/** @returns the number of waveform bars of a message's audio file, or 0 when the file is too short */
export function kteVsrWaveformBarCount(url: string, fileBytes: number): number {
  if (fileBytes < MIN_FILE_BYTES) return 0;
  const chunk = url.includes('.mp3') ? 1600 : 8800;
  return Math.ceil((fileBytes - HEADER_BYTES) / chunk);
}

/** @returns the values spread between their smallest (0) and largest (1); equal values give zeros */
export function normaliseWaveform(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max === min ? 1 : max - min;
  return values.map((v) => Math.abs((v - min) / span));
}
