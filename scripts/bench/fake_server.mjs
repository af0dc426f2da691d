// The fake services of src/fake_services/ behind a local HTTPS server, for the production build the
// bench times: the browser maps the services' host names (*.fake.kivo.test) to this server, which
// hands each request to the same handlers the tests and the demo use. Vite loads them (TypeScript,
// the "@/" alias) without a build.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer as createViteServer } from 'vite';

/** A self-signed certificate for the fake hosts; the bench's browser ignores certificate errors. */
function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'kivo-bench-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=fake.kivo.test'].concat([
      '-keyout',
      key,
      '-out',
      cert,
    ]),
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-expose-headers': '*',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

function bodyOf(req) {
  return new Promise((ok, fail) => {
    const parts = [];
    req.on('data', (c) => parts.push(c));
    req.on('end', () => ok(Buffer.concat(parts)));
    req.on('error', fail);
  });
}

/**
 * Starts the fake services on `port`. @returns a handle: `reset({ line, onboardingDone, courseCount })`
 * starts their state afresh with the learner on that product line, those onboardings answered and that
 * many courses (absent: the fixtures' own), and `close()`
 */
export async function startFakeServer(port) {
  const vite = await createViteServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const fakes = await vite.ssrLoadModule('/src/fake_services/bench_services.ts');
  const server = createServer(certificate(), async (req, res) => {
    try {
      const cors = corsHeaders(req);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const url = new URL(req.url ?? '/', `https://${req.headers.host}`);
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
        else if (Array.isArray(value)) headers.set(name, value.join(', '));
      }
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await bodyOf(req);
      const request = new Request(url, { method: req.method, headers, body, duplex: 'half' });
      const answer = await fakes.answerBenchRequest(request);
      if (answer === null) {
        res.writeHead(404, cors).end();
        return;
      }
      const out = { ...cors };
      answer.headers.forEach((value, name) => {
        if (name !== 'content-length' && name !== 'content-encoding') out[name] = value;
      });
      const bytes = Buffer.from(await answer.arrayBuffer());
      res.writeHead(answer.status, { ...out, 'content-length': bytes.length });
      res.end(bytes);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  return {
    reset: (state) => fakes.resetBenchState(state),
    async close() {
      await new Promise((r) => server.close(r));
      await vite.close();
    },
  };
}
