import DOMPurify, { type Config } from 'dompurify';

/** Hosts whose embedded video players may appear in server HTML, each with its embed path. */
const EMBED_HOSTS: ReadonlyArray<{ host: string; path: string }> = [
  { host: 'www.youtube.com', path: '/embed/' },
  { host: 'youtube.com', path: '/embed/' },
  { host: 'www.youtube-nocookie.com', path: '/embed/' },
  { host: 'player.vimeo.com', path: '/video/' },
];

const IFRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const MEDIA_SCHEMES = new Set(['http:', 'https:']);

function parseUrl(value: string): URL | undefined {
  try {
    // Relative addresses resolve against the page; only their scheme is checked here.
    return new URL(value.trim(), typeof location === 'undefined' ? 'https://invalid.local/' : location.href);
  } catch {
    return undefined;
  }
}

/** @returns whether an iframe address is a video provider's embed page over https */
export function isAllowedEmbed(src: string): boolean {
  const url = parseUrl(src);
  if (url?.protocol !== 'https:') return false;
  return EMBED_HOSTS.some((e) => e.host === url.hostname && url.pathname.startsWith(e.path));
}

/** @returns whether a link address may be opened: http, https, mailto or tel */
export function isSafeLink(href: string): boolean {
  const url = parseUrl(href);
  return url !== undefined && LINK_SCHEMES.has(url.protocol);
}

function isSafeImageSource(src: string): boolean {
  const trimmed = src.trim();
  if (/^data:image\/(png|jpe?g|gif|webp|avif|bmp);/i.test(trimmed)) return true;
  const url = parseUrl(trimmed);
  return url !== undefined && (MEDIA_SCHEMES.has(url.protocol) || url.protocol === 'blob:');
}

const config: Config = {
  USE_PROFILES: { html: true },
  ADD_TAGS: ['iframe', 'ruby', 'rt', 'rp'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'target'],
  FORBID_TAGS: [
    'script',
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'object',
    'embed',
    'base',
    'meta',
    'link',
  ],
  FORBID_ATTR: ['srcdoc', 'formaction', 'action', 'xlink:href', 'ping'],
  ALLOW_DATA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

// Text styling only: nothing that lays content over the page (position, z-index, transform) or
// fetches anything (url(), image-set()), so server HTML can neither cover the app nor track the learner.
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-indent',
  'text-transform',
  'vertical-align',
  'white-space',
  'word-spacing',
  'word-break',
  'direction',
  'list-style-type',
  'border-collapse',
  'width',
  'max-width',
  'height',
]);
const STYLE_PREFIXES = ['margin', 'padding', 'border-top', 'border-right', 'border-bottom', 'border-left'];
const UNSAFE_STYLE_VALUE =
  /url\s*\(|image-set|image\s*\(|element\s*\(|expression\s*\(|@import|\\|javascript:/i;

const isAllowedStyleProperty = (name: string): boolean =>
  STYLE_PROPERTIES.has(name) ||
  ((name === 'border' || name.startsWith('border-')) && !name.includes('image')) ||
  STYLE_PREFIXES.some((p) => name === p || name.startsWith(`${p}-`));

/** @returns the declarations of a style attribute that the allow-list keeps, as style text. */
function allowedStyle(el: Element & ElementCSSInlineStyle): string {
  const kept: string[] = [];
  const style = el.style;
  if (!style) return '';
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i).toLowerCase();
    const value = style.getPropertyValue(name);
    if (!isAllowedStyleProperty(name) || UNSAFE_STYLE_VALUE.test(value)) continue;
    const priority = style.getPropertyPriority(name);
    kept.push(`${name}: ${value}${priority ? ` !${priority}` : ''}`);
  }
  return kept.join('; ');
}

let hooked = false;

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe') return;
    const el = node as Element;
    if (!isAllowedEmbed(el.getAttribute('src') ?? '')) el.parentNode?.removeChild(el);
  });
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    const tag = el.tagName?.toLowerCase();
    if (el.hasAttribute('href')) {
      if (isSafeLink(el.getAttribute('href') ?? '')) {
        el.setAttribute('target', '_blank');
        el.setAttribute('rel', 'noopener noreferrer');
      } else {
        el.removeAttribute('href');
        el.removeAttribute('target');
      }
    } else if (tag !== 'a') {
      el.removeAttribute('target');
    }
    if (el.hasAttribute('style')) {
      const style = UNSAFE_STYLE_VALUE.test(el.getAttribute('style') ?? '')
        ? ''
        : allowedStyle(el as Element & ElementCSSInlineStyle);
      if (style === '') el.removeAttribute('style');
      else el.setAttribute('style', style);
    }
    if (tag === 'img' || tag === 'source' || tag === 'video' || tag === 'audio') {
      for (const attr of ['src', 'poster']) {
        const v = el.getAttribute(attr);
        if (v !== null && !isSafeImageSource(v)) el.removeAttribute(attr);
      }
      el.removeAttribute('srcset');
    }
    if (tag === 'iframe') {
      if (!isAllowedEmbed(el.getAttribute('src') ?? '')) {
        el.parentNode?.removeChild(el);
        return;
      }
      el.setAttribute('sandbox', IFRAME_SANDBOX);
      el.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    }
  });
}

/**
 * Cleans HTML from a server before it is shown: no scripts, event handlers or script URLs; data URLs
 * only for images; ruby, tables and text styling kept (inline styles only from an allow-list of
 * properties); iframes only for the video providers' embed
 * pages, always sandboxed; links open in a new context and only with http, https, mailto and tel.
 * @returns HTML that is safe to put into the page
 */
export function sanitizeHtml(html: string): string {
  const known = cleaned.get(html);
  if (known !== undefined) return known;
  setUp();
  const clean = DOMPurify.sanitize(html) as string;
  if (cleaned.size >= CLEANED_KEPT) {
    const oldest = cleaned.keys().next();
    if (!oldest.done) cleaned.delete(oldest.value);
  }
  cleaned.set(html, clean);
  return clean;
}

// A screen sanitises the same few texts again on each draw (an exercise's options, a section's text);
// the result depends on nothing but the text.
const CLEANED_KEPT = 300;
const cleaned = new Map<string, string>();

let configured = false;

/**
 * Sets the sanitiser up ahead of its first text, for a screen with time to spare before the one that
 * shows server HTML. Given the text that screen opens on, cleans it too: that screen then takes it
 * ready, and the sanitiser's code has already run once.
 */
export function prepareSanitizer(openingText?: string): void {
  setUp();
  if (openingText !== undefined) sanitizeHtml(openingText);
}

/** Hooks and configuration once: a configuration passed on each call is parsed again each time. */
function setUp(): void {
  if (configured) return;
  configured = true;
  installHooks();
  DOMPurify.setConfig(config);
}

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** @returns the text with HTML's special characters escaped, for a server value put into markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => htmlEscapes[c] ?? c);
}
