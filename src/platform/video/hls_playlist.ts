/**
 * Reads the variant streams of an HLS master playlist.
 * @returns picture height (decimal digits) → absolute address, in playlist order; empty for a media playlist.
 */
export function parseHlsRenditions(playlist: string, playlistUrl: string): Map<string, string> {
  const out = new Map<string, string>();
  const lines = playlist.split(/\r?\n/).map((l) => l.trim());
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i] ?? '';
    if (!line.startsWith('#EXT-X-STREAM-INF:')) continue;
    const height = /RESOLUTION=\d+x(\d+)/i.exec(line)?.[1];
    let uri = '';
    for (let j = i + 1; j < lines.length; j++) {
      const next = lines[j] ?? '';
      if (next === '' || next.startsWith('#')) continue;
      uri = next;
      break;
    }
    if (!height || !uri) continue;
    let address: string;
    try {
      address = new URL(uri, playlistUrl).toString();
    } catch {
      continue;
    }
    // Several bitrates of one height: the first listed stands for it.
    if (!out.has(String(Number(height)))) out.set(String(Number(height)), address);
  }
  return out;
}

/** @returns whether the address names an HLS playlist. */
export function isHlsAddress(url: string): boolean {
  const path = url.split(/[?#]/)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}
