// The sample rate written in an audio file's own header, so it can be decoded without resampling.

const MPEG_RATES: Readonly<Record<number, readonly number[]>> = {
  3: [44_100, 48_000, 32_000], // MPEG-1
  2: [22_050, 24_000, 16_000], // MPEG-2
  0: [11_025, 12_000, 8_000], // MPEG-2.5
};
const ADTS_RATES = [
  96_000, 88_200, 64_000, 48_000, 44_100, 32_000, 24_000, 22_050, 16_000, 12_000, 11_025, 8_000, 7_350,
];
// How far into a file a frame header or a codec header is looked for.
const SCAN_BYTES = 64 * 1024;

const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

function indexOfText(bytes: Uint8Array, text: string, from = 0, to = bytes.length): number {
  const first = text.charCodeAt(0);
  const end = Math.min(to, bytes.length) - text.length;
  for (let i = from; i <= end; i++) {
    if (bytes[i] === first && ascii(bytes, i, text.length) === text) return i;
  }
  return -1;
}

function wavRate(bytes: Uint8Array, view: DataView): number | null {
  // Chunks after "WAVE": a four-letter id, a little-endian size, the body (padded to even).
  for (let at = 12; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at + 4, true);
    if (ascii(bytes, at, 4) === 'fmt ' && at + 16 <= bytes.length) return view.getUint32(at + 12, true);
    at += 8 + size + (size % 2);
  }
  return null;
}

function mpegOrAdtsRate(bytes: Uint8Array): number | null {
  let at = 0;
  // An ID3v2 tag: ten header bytes, a syncsafe size, ten more when it has a footer.
  if (ascii(bytes, 0, 3) === 'ID3' && bytes.length >= 10) {
    const size = (bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!;
    at = 10 + size + (bytes[5]! & 0x10 ? 10 : 0);
  }
  const end = Math.min(bytes.length - 3, at + SCAN_BYTES);
  for (; at < end; at++) {
    const b1 = bytes[at + 1]!;
    if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) continue;
    const b2 = bytes[at + 2]!;
    const layer = (b1 >> 1) & 3;
    if (layer === 0 && (b1 & 0xf0) === 0xf0) {
      const rate = ADTS_RATES[(b2 >> 2) & 0xf];
      if (rate) return rate;
      continue;
    }
    const rate = MPEG_RATES[(b1 >> 3) & 3]?.[(b2 >> 2) & 3];
    if (layer !== 0 && rate) return rate;
  }
  return null;
}

/** @returns the sample rate the file declares (WAV, MP3, AAC, FLAC, Ogg, MP4, WebM), or null when unknown */
export function declaredSampleRate(bytes: Uint8Array): number | null {
  if (bytes.length < 12) return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const magic = ascii(bytes, 0, 4);
  if (magic === 'RIFF' && ascii(bytes, 8, 4) === 'WAVE') return wavRate(bytes, view);
  if (magic === 'fLaC') {
    // The first metadata block is the stream info; its rate is 20 bits from byte 18.
    return bytes.length > 20 ? (bytes[18]! << 12) | (bytes[19]! << 4) | (bytes[20]! >> 4) : null;
  }
  // Opus always decodes at 48 kHz, whatever rate it was made from.
  if (indexOfText(bytes, 'OpusHead', 0, SCAN_BYTES) >= 0) return 48_000;
  const vorbis = indexOfText(bytes, '\x01vorbis', 0, SCAN_BYTES);
  if (vorbis >= 0 && vorbis + 16 <= bytes.length) return view.getUint32(vorbis + 12, true);
  // An MP4 audio sample entry: the rate is the integer half of a 16.16 number, 28 bytes after its type.
  const mp4a = indexOfText(bytes, 'mp4a');
  if (mp4a >= 4 && mp4a + 30 <= bytes.length) return view.getUint16(mp4a + 28);
  return mpegOrAdtsRate(bytes);
}
