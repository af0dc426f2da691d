/*
 * Checks how a translated text is split around its placeholders into React nodes. Small texts are
 * registered under the current language first, then each result is rendered to static HTML and
 * compared as a string. That fixes the order of the spans, their class or style, and the escaping.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, type TranslationKey } from '@/core/i18n';
import { localeRich } from './locale_rich';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', {
    rich: {
      named: 'Read {terms} and {policy}.',
      positional: '{b}{a} of <b>{c}</b>',
      plain: 'No placeholders',
    },
  });
  await i18n.changeLanguage('en');
});

// The fixture keys live only in this test's bundle.
const key = (k: string) => k as TranslationKey;
/**
 * The nodes need a parent element to render, which is why each expected string is wrapped in a
 * paragraph.
 */
const html = (nodes: unknown) => renderToStaticMarkup(<p>{nodes as React.ReactNode}</p>);

describe('localeRich', () => {
  it('fills named placeholders and shows a missing name bare', () => {
    // Only `terms` has a node. `policy` has none, so its name appears without braces in a span
    // with the base class.
    const out = localeRich(key('rich.named'), {
      className: 'base',
      namedArgs: { terms: <a href="#t">terms</a> },
    });
    expect(html(out)).toBe(
      '<p><span class="base">Read </span><a href="#t">terms</a><span class="base"> and </span>' +
        '<span class="base">policy</span><span class="base">.</span></p>',
    );
  });

  it('fills placeholders by position whatever their names, and escapes the text', () => {
    // Order of appearance decides, not the name: `{b}` comes first and takes "one", `{a}` takes
    // "two". The empty stretches before and between them still produce empty spans.
    const out = localeRich(key('rich.positional'), { args: [<i key="1">one</i>, <i key="2">two</i>] });
    // The third placeholder has no node: its bare name shows instead of failing.
    expect(html(out)).toBe(
      '<p><span></span><i>one</i><span></span><i>two</i><span> of &lt;b&gt;</span><span>c</span><span>&lt;/b&gt;</span></p>',
    );
  });

  it('gives one span of the whole text without arguments', () => {
    expect(html(localeRich(key('rich.named'), { style: { color: 'red' } }))).toBe(
      '<p><span style="color:red">Read {terms} and {policy}.</span></p>',
    );
    // A key with no translation comes back as its own text.
    expect(html(localeRich(key('rich.missing_key')))).toBe('<p><span>rich.missing_key</span></p>');
  });
});
