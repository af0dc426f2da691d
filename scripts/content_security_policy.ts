// The content-security policy a built index.html carries, made from the build's settings: scripts only
// from the app's own origin, its inline start-up script by hash and the vendors whose settings are given;
// requests only to the flavor's five services, the configured vendor endpoints and the page's own
// object URLs.
import { createHash } from 'node:crypto';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

const SERVICE_HOST_SETTINGS = [
  'VITE_API_HOST',
  'VITE_LEARNING_HOST',
  'VITE_AUTH_HOST',
  'VITE_ASSISTANT_HOST',
  'VITE_BUSINESS_HOST',
] as const;

const DEFAULT_CAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/enterprise.js';

/** @returns the origin of an address ("https://host:port"), or null for anything that is not http(s). */
function originOf(address: string | undefined): string | null {
  const text = address?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const given = (v: string | undefined): boolean => Boolean(v?.trim());

/** @returns the CSP source of a text's SHA-256, as an inline script or style is allowed by. */
export function sha256Source(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

export interface PolicyInput {
  readonly settings: BuildSettings;
  /** Demo builds answer every service inside the page, from the app's own origin. */
  readonly demo: boolean;
  /** The exact texts of the page's inline scripts and style elements. */
  readonly inlineScripts: readonly string[];
  readonly inlineStyles: readonly string[];
}

/** @returns the policy's directives, in the order they are written. */
export function policyDirectives({
  settings,
  demo,
  inlineScripts,
  inlineStyles,
}: PolicyInput): [string, string[]][] {
  const flavor = (settings.VITE_FLAVOR?.trim().toUpperCase() || 'PROD') as string;
  const services = demo
    ? []
    : SERVICE_HOST_SETTINGS.map((s) => settings[`${s}_${flavor}`]?.trim())
        .filter((h): h is string => Boolean(h))
        .map((host) => originOf(`https://${host}`))
        .filter((o): o is string => o !== null);

  const scripts: string[] = [];
  const connect: string[] = [...services];
  const frames: string[] = [];
  const styles: string[] = [];

  if (given(settings.VITE_RECAPTCHA_SITE_KEY)) {
    const script = settings.VITE_RECAPTCHA_SCRIPT_URL?.trim() || DEFAULT_CAPTCHA_SCRIPT;
    const origin = originOf(script);
    if (origin) scripts.push(origin);
    // The vendor's loader fetches the client from its static host and runs its challenge in a frame.
    if (script === DEFAULT_CAPTCHA_SCRIPT) scripts.push('https://www.gstatic.com');
    frames.push(origin ?? '');
    connect.push(origin ?? '');
  }
  const monitoring = originOf(settings.VITE_SENTRY_DSN);
  if (monitoring) connect.push(monitoring);
  if (given(settings.VITE_CLEVERTAP_ACCOUNT_ID)) {
    // The push SDK sends its events as script requests to its region's host, and loads its permission
    // dialog and overlay (with their style sheet) from its own hosts.
    scripts.push(
      'https://*.clevertap-prod.com',
      'https://d2r1yp2w7bby2u.cloudfront.net',
      'https://web-native-display-campaign.clevertap.com',
    );
    connect.push('https://*.clevertap-prod.com');
    styles.push('https://web-native-display-campaign.clevertap.com');
  }
  if (given(settings.VITE_FIREBASE_CONFIG)) {
    // Analytics loads the tag manager's script; installations, remote configuration and analytics post
    // to Google's API and collection hosts.
    scripts.push('https://www.googletagmanager.com');
    connect.push(
      'https://*.googleapis.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://www.googletagmanager.com',
    );
  }
  const ip = originOf(settings.VITE_PUBLIC_IP_URL);
  if (ip) connect.push(ip);

  const unique = (list: string[]) => [...new Set(list.filter(Boolean))];
  return [
    ['default-src', ["'self'"]],
    ['script-src', unique(["'self'", ...inlineScripts.map(sha256Source), ...scripts])],
    // Elements by hash or from listed hosts; style attributes stay allowed because sanitised server
    // HTML keeps its text styling there.
    ['style-src', unique(["'self'", ...inlineStyles.map(sha256Source), ...styles])],
    ['style-src-attr', ["'unsafe-inline'"]],
    // The page reads its own object URLs by fetch (a recording to cache and draw as a waveform); a blob
    // URL names only bytes this page made, so it reaches no other host.
    ['connect-src', unique(["'self'", 'blob:', ...connect])],
    // Server content names its own media hosts.
    ['img-src', ["'self'", 'blob:', 'data:', 'https:']],
    ['media-src', ["'self'", 'blob:', 'data:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    // Besides the video providers' embeds, the in-app page frames whatever https page the services link
    // to (blog posts, the assistant's sources), always sandboxed; the captcha runs its challenge in one.
    ['frame-src', unique(["'self'", 'https:', ...frames])],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
}

/** @returns the policy as the content of its meta element. */
export function contentSecurityPolicy(input: PolicyInput): string {
  return policyDirectives(input)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** @returns the texts of a page's inline scripts and style elements, exactly as the browser hashes them. */
export function inlineBlocks(html: string): { scripts: string[]; styles: string[] } {
  const scripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (m) => m[1] ?? '',
  );
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? '');
  return { scripts, styles };
}

/** @returns the page with its policy as the first element of its head. */
export function withContentSecurityPolicy(html: string, settings: BuildSettings, demo: boolean): string {
  const { scripts, styles } = inlineBlocks(html);
  const policy = contentSecurityPolicy({ settings, demo, inlineScripts: scripts, inlineStyles: styles });
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  return html.replace(/<head>/, `<head>\n    ${meta}`);
}
