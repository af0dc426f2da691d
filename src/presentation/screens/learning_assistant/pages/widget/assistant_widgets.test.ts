/*
 * Checks two pure helpers by tables, without rendering: the language pair on offer and the filter
 * for reply links.
 */
import { expect, it } from 'vitest';
import { safeAssistantUrl } from './assistant_markdown';
import { switcherOptions } from './language_switcher_widget';

it.each([
  ['vi', 'vi', ['vi', 'en']],
  ['th', 'vi', ['th', 'en']],
  ['en', 'th', ['th', 'en']],
  ['en', 'vi', ['vi', 'en']],
  ['en', 'en', []],
])('interface %s with %s stored offers %j', (ui, stored, options) => {
  expect(switcherOptions(ui, stored)).toEqual(options);
});

// Accepted addresses come back exactly as written. The scheme check ignores case, and a relative
// path fails to parse without a base.
it.each([
  ['https://learn.example.org/a?b=1', 'https://learn.example.org/a?b=1'],
  ['http://example.org', 'http://example.org'],
  ['javascript:alert(1)', ''],
  ['JavaScript:alert(1)', ''],
  ['data:text/html,<script>1</script>', ''],
  ['mailto:a@b.c', ''],
  ['/relative/path', ''],
  ['', ''],
])('a reply link to %j opens as %j', (href, url) => {
  expect(safeAssistantUrl(href)).toBe(url);
});
