// @vitest-environment jsdom
import DOMPurify from 'dompurify';
import { describe, expect, it, vi } from 'vitest';
import { isAllowedEmbed, isSafeLink, prepareSanitizer, sanitizeHtml } from './sanitize_html';

/**
 * Puts the sanitised text through the DOM parser, so the tests query the elements a page would
 * really hold instead of comparing markup.
 */
function parse(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = sanitizeHtml(html);
  return div;
}

describe('sanitizeHtml removes what could run or leak', () => {
  // Each row gives a name, the HTML and a selector that must match nothing afterwards. A selector
  // with a comma, such as "svg, script", fails the case if either part survives. The iframe rows
  // vary one thing at a time: the host, the scheme, or the path, where /watch is refused because
  // only addresses under /embed/ pass for that host.
  it.each([
    ['script element', '<p>a</p><script>alert(1)</script>', 'script'],
    ['inline handler', '<img src="https://x.test/a.png" onerror="alert(1)">', '[onerror]'],
    ['handler on a link', '<a href="https://x.test" onclick="steal()">x</a>', '[onclick]'],
    ['svg with script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['style element', '<style>body{display:none}</style>', 'style'],
    ['form posting elsewhere', '<form action="https://evil.test"><input name="p"></form>', 'form, input'],
    ['object', '<object data="https://evil.test/x.swf"></object>', 'object'],
    ['embed', '<embed src="https://evil.test/x">', 'embed'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', 'meta'],
    ['base', '<base href="https://evil.test/">', 'base'],
    ['iframe of another host', '<iframe src="https://evil.test/embed/x"></iframe>', 'iframe'],
    ['iframe with javascript', '<iframe src="javascript:alert(1)"></iframe>', 'iframe'],
    ['iframe with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>', 'iframe'],
    ['iframe on plain http', '<iframe src="http://www.youtube.com/embed/abc"></iframe>', 'iframe'],
    ['youtube page outside embed', '<iframe src="https://www.youtube.com/watch?v=abc"></iframe>', 'iframe'],
    ['look-alike host', '<iframe src="https://www.youtube.com.evil.test/embed/abc"></iframe>', 'iframe'],
    ['data attributes', '<p data-track="1">x</p>', '[data-track]'],
    ['mutation xss', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>', '[onerror]'],
  ])('%s', (_name, html, selector) => {
    expect(parse(html).querySelector(selector)).toBeNull();
  });

  // The address must be judged after decoding: the HTML parser turns &#x09; into a tab, and URL
  // parsing drops tabs, so that row is still a javascript: address.
  it.each([
    ['javascript link', '<a href="javascript:alert(1)">x</a>'],
    ['encoded javascript link', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
    ['upper-case scheme', '<a href="JAVASCRIPT:alert(1)">x</a>'],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
    ['file link', '<a href="file:///etc/passwd">x</a>'],
  ])('drops the address of a %s', (_name, html) => {
    const a = parse(html).querySelector('a');
    // A missing link would give undefined here and fail, so null proves that the link stays and
    // only its address is gone.
    expect(a?.getAttribute('href')).toBeNull();
  });

  // DOMPurify by itself accepts data: addresses on images, so the first two rows depend on the
  // hook's own check. It passes only listed raster types: image/svg+xml is not among them, and the
  // data: scheme is not an accepted media scheme either.
  it.each([
    ['data svg image', '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">'],
    ['data html image', '<img src="data:text/html;base64,PHNjcmlwdD4=">'],
    ['javascript image', '<img src="javascript:alert(1)">'],
  ])('drops the source of a %s', (_name, html) => {
    expect(parse(html).querySelector('img')?.getAttribute('src')).toBeNull();
  });
});

describe('sanitizeHtml keeps content', () => {
  it('keeps ruby, tables and text styling', () => {
    const html =
      '<p style="color: red"><b>b</b><i>i</i><u>u</u><span style="font-weight:700">s</span></p>' +
      '<ruby>漢<rp>(</rp><rt>kan</rt><rp>)</rp></ruby>' +
      '<table><thead><tr><th>h</th></tr></thead><tbody><tr><td colspan="2">c</td></tr></tbody></table>';
    const out = parse(html);
    // The selector is passed as the assertion message, so a failure names the element or attribute
    // that was lost.
    for (const sel of ['b', 'i', 'u', 'ruby', 'rt', 'table', 'th', 'td[colspan="2"]', 'p[style]']) {
      expect(out.querySelector(sel), sel).not.toBeNull();
    }
  });

  it('keeps raster data images and https images', () => {
    const out = parse('<img src="data:image/png;base64,iVBORw0KGgo="><img src="https://cdn.test/a.jpg">');
    expect([...out.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'data:image/png;base64,iVBORw0KGgo=',
      'https://cdn.test/a.jpg',
    ]);
  });

  // One address for each allowed scheme. The link arrives with target="_self" to show that the
  // hook overwrites a target the server chose instead of only filling in a missing one.
  it.each([
    ['https://example.test/a'],
    ['http://example.test/a'],
    ['mailto:help@example.test'],
    ['tel:+84123456'],
  ])('opens %s in a new context without opener or referrer', (href) => {
    const a = parse(`<a href="${href}" target="_self">x</a>`).querySelector('a');
    expect(a?.getAttribute('href')).toBe(href);
    expect(a?.getAttribute('target')).toBe('_blank');
    expect(a?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The frame asks for allow-top-navigation and allow-popups. The exact comparison below shows
  // that the hook replaces the whole sandbox value, so neither permission carries over from the
  // server's HTML.
  it.each([
    ['https://www.youtube.com/embed/abc?start=3'],
    ['https://www.youtube-nocookie.com/embed/abc'],
    ['https://player.vimeo.com/video/123456'],
  ])('keeps the embed %s, sandboxed', (src) => {
    const frame = parse(
      `<iframe src="${src}" sandbox="allow-top-navigation allow-popups"></iframe>`,
    ).querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(src);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it('answers the link and embed checks', () => {
    // The address is trimmed before parsing, so spaces around it do not make a link unusable.
    expect(isSafeLink(' https://a.test ')).toBe(true);
    expect(isSafeLink('intent://x')).toBe(false);
    expect(isAllowedEmbed('https://player.vimeo.com/video/1')).toBe(true);
    // The host must match an entry exactly: player.vimeo.com is listed, vimeo.com is not.
    expect(isAllowedEmbed('https://vimeo.com/1')).toBe(false);
  });
});

describe('inline styles keep only text styling', () => {
  const styleOf = (html: string) => parse(html).querySelector('span')?.getAttribute('style') ?? null;

  // The last column lists declarations that must survive; an empty list means the whole attribute
  // must go. Disallowed properties are dropped one by one, so the overlay keeps its width. A
  // forbidden value anywhere clears everything, so the tracking picture loses its harmless color
  // too. In the escaped row CSS reads u\72l as url, which is why a backslash alone counts as
  // forbidden.
  it.each([
    ['a full-page overlay', 'position: fixed; top: 0; left: 0; z-index: 9999; width: 100%', ['width: 100%']],
    ['a tracking picture', 'color: red; background: url(https://track.test/p.gif)', []],
    ['an escaped url', 'background-image: u\\72l(https://track.test/p.gif)', []],
    ['a transform', 'transform: translate(-50%, -50%) scale(40); font-weight: 700', ['font-weight: 700']],
    [
      'text styling',
      'color: red; font-style: italic; text-align: center',
      ['color: red', 'font-style: italic'],
    ],
  ])('%s', (_, style, kept) => {
    const result = styleOf(`<span style="${style}">x</span>`);
    if (kept.length === 0) expect(result).toBeNull();
    for (const part of kept) expect(result).toContain(part);
    // A removed attribute reads as null, and toMatch needs a string, hence the empty text in its
    // place.
    expect(result ?? '').not.toMatch(/position|z-index|url|transform|top|left/);
  });
});

describe('preparing the sanitiser ahead', () => {
  it('cleans the opening text once; the screen that shows it takes it ready', () => {
    const purify = vi.spyOn(DOMPurify, 'sanitize');
    // The cache of cleaned texts is shared by the whole module, so this text must not be sanitised
    // by an earlier test; a cached copy would leave the spy uncalled below.
    const text = '<p onclick="steal()">Answer all <b>three</b> questions.</p>';
    prepareSanitizer(text);
    expect(purify).toHaveBeenCalledOnce();
    expect(sanitizeHtml(text)).toBe('<p>Answer all <b>three</b> questions.</p>');
    // Still one call in total: the line above was answered from the cache. The spy passes calls
    // through to the real sanitiser, so the cached text is a real result.
    expect(purify).toHaveBeenCalledOnce();
    purify.mockRestore();
  });
});
