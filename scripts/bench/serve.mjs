// The bench's static servers: every page alike (gzip, no caching, the SPA fallback to index.html).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are what extname returns, dot included and matched by exact case; an extension not listed
 * is sent as application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};
/**
 * Formats that carry their own compression, such as png, mp4 and woff2, stay out: gzip would gain
 * little on them.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** Serves `dir` on `port` of 127.0.0.1. @returns the listening server */
export function serve(dir, port) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // The base only lets a bare path parse; the query is dropped, so `/?lazy` looks up `/`.
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    // Runs before the extension is read, so a route such as `/course/5` goes out typed as HTML,
    // with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      // Compressed whole before the headers, as content-length must be the gzipped size.
      const body = gzipSync(readFileSync(file));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
      res.end(body);
    } else {
      res.writeHead(200, { ...headers, 'content-length': statSync(file).size });
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((ok, fail) => {
    // A port already in use arrives as an 'error' event, not a throw; without this the promise
    // would never settle.
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
