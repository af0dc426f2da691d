/*
 * Checks the policy built from sample settings, both as separate directives and as the meta
 * element written into a page. The directive cases key the source lists by directive name and
 * compare them. Vendor cases build the policy twice, with and without the vendor's settings, so
 * the difference shows what the vendor adds. The last case follows the whole path from page text
 * through its inline blocks to the finished HTML.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { inlineBlocks, policyDirectives, withContentSecurityPolicy } from './content_security_policy';
import vendorSettings from './vendor_settings.json';

/**
 * The PROD host is there to be left out: with flavor STG, only service settings ending in `_STG`
 * are read.
 */
const HOSTS = {
  VITE_FLAVOR: 'STG',
  VITE_API_HOST_STG: 'api.stg.kivo.vn',
  VITE_LEARNING_HOST_STG: 'learning.stg.kivo.vn',
  VITE_AUTH_HOST_STG: 'auth.stg.kivo.vn:8443',
  VITE_ASSISTANT_HOST_STG: 'assistant.stg.kivo.vn',
  VITE_BUSINESS_HOST_STG: 'business.stg.kivo.vn',
  VITE_API_HOST_PROD: 'api.kivo.vn',
};

const directives = (settings: Record<string, string>, demo = false) =>
  Object.fromEntries(policyDirectives({ settings, demo, inlineScripts: ['start()'], inlineStyles: [] }));

describe('content-security policy', () => {
  it('allows requests to the flavor’s five services and the page’s own object URLs only, and scripts from the app and its start-up script', () => {
    const d = directives(HOSTS);
    // An exact, ordered match; port 8443 survives because a source is the URL's whole origin.
    expect(d['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.stg.kivo.vn',
      'https://learning.stg.kivo.vn',
      'https://auth.stg.kivo.vn:8443',
      'https://assistant.stg.kivo.vn',
      'https://business.stg.kivo.vn',
    ]);
    const hash = createHash('sha256').update('start()').digest('base64');
    expect(d['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(d['object-src']).toEqual(["'none'"]);
  });

  it('never allows inline or evaluated script', () => {
    const all = directives({ ...HOSTS, ...vendorSettings });
    expect(all['script-src']?.join(' ')).not.toMatch(
      /unsafe-inline|unsafe-eval|\*(?!\.)|blob:|data:|https:(?!\/)/,
    );
  });

  // Rows hold a name, the added settings, then the expected script and connect sources.
  it.each([
    [
      'captcha',
      { VITE_RECAPTCHA_SITE_KEY: 'k' },
      ['https://www.google.com', 'https://www.gstatic.com'],
      ['https://www.google.com'],
    ],
    [
      'captcha at a configured address',
      {
        VITE_RECAPTCHA_SITE_KEY: 'k',
        VITE_RECAPTCHA_SCRIPT_URL: 'http://127.0.0.1:9/recaptcha/enterprise.js',
      },
      ['http://127.0.0.1:9'],
      ['http://127.0.0.1:9'],
    ],
    ['captcha address without a site key', { VITE_RECAPTCHA_SCRIPT_URL: 'https://x.test/c.js' }, [], []],
    [
      'monitoring',
      { VITE_SENTRY_DSN: 'https://key@o1.ingest.sentry.test/1' },
      [],
      ['https://o1.ingest.sentry.test'],
    ],
    [
      'cloud app',
      { VITE_FIREBASE_CONFIG: '{}' },
      ['https://www.googletagmanager.com'],
      ['https://*.googleapis.com'],
    ],
    [
      'push',
      { VITE_CLEVERTAP_ACCOUNT_ID: 'A' },
      ['https://*.clevertap-prod.com'],
      ['https://*.clevertap-prod.com'],
    ],
    [
      'public address lookup',
      { VITE_PUBLIC_IP_URL: 'https://ip.kivo.test/plain' },
      [],
      ['https://ip.kivo.test'],
    ],
  ])('%s adds its hosts only when given', (_, settings, scripts, connects) => {
    const d = directives({ ...HOSTS, ...settings });
    const base = directives(HOSTS);
    // `arrayContaining` tolerates extra sources: push adds three script hosts, and its row names
    // one.
    expect(d['script-src']?.filter((s) => !base['script-src']?.includes(s))).toEqual(
      expect.arrayContaining(scripts),
    );
    // An empty expected list matches anything above, so "adds nothing" needs this exact
    // comparison.
    if (scripts.length === 0) expect(d['script-src']).toEqual(base['script-src']);
    expect(d['connect-src']).toEqual(expect.arrayContaining(connects));
    if (connects.length === 0) expect(d['connect-src']).toEqual(base['connect-src']);
  });

  it('the demo answers every service from its own origin', () => {
    expect(directives(HOSTS, true)['connect-src']).toEqual(["'self'", 'blob:']);
  });

  it('hashes the page’s own inline blocks and puts the policy first in its head', () => {
    // The newlines inside the tags are part of the hashed text; trimming them would give a hash
    // the browser refuses.
    const page =
      '<html><head><style>\n#a { color: red }\n</style><script type="module" src="/x.js"></script></head><body><script type="module">\ngo();\n</script></body></html>';
    expect(inlineBlocks(page)).toEqual({ scripts: ['\ngo();\n'], styles: ['\n#a { color: red }\n'] });
    const out = withContentSecurityPolicy(page, HOSTS, false);
    // A meta policy governs only what follows it, so it has to precede the style and scripts.
    expect(out).toMatch(
      /^<html><head>\n\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self';/,
    );
    expect(out).toContain(`'sha256-${createHash('sha256').update('\ngo();\n').digest('base64')}'`);
  });
});
