/**
 * Reads the variant streams of an HLS master playlist.
 * @returns picture height (decimal digits) → absolute address, in playlist order; empty for a media playlist.
 */
export function parseHlsRenditions(playlist: string, playlistUrl: string): Map<string, string> {
  const out = new Map<string, string>();
  // One pass: the stream tags seen since the last address all take the next address, so a
  // playlist of many tags without addresses costs no more than its length.
  let waiting: (string | undefined)[] = [];
  for (const raw of playlist.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    if (line.startsWith('#')) {
      if (line.startsWith('#EXT-X-STREAM-INF:')) waiting.push(/RESOLUTION=\d+x(\d+)/i.exec(line)?.[1]);
      continue;
    }
    if (waiting.length === 0) continue;
    let address: string | null = null;
    try {
      address = new URL(line, playlistUrl).toString();
    } catch {
      address = null;
    }
    for (const height of waiting) {
      if (!height || address === null) continue;
      // Several bitrates of one height: the first listed stands for it.
      const key = String(Number(height));
      if (!out.has(key)) out.set(key, address);
    }
    waiting = [];
  }
  return out;
}

/** @returns whether the address names an HLS playlist. */
export function isHlsAddress(url: string): boolean {
  const path = url.split(/[?#]/)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}
