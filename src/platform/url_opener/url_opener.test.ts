/*
 * Checks which addresses count as openable, using the fake, whose verdict comes from the shared
 * openableUrl; relative and empty texts fail because they do not parse as absolute URLs.
 */
import { describe, expect, it } from 'vitest';
import { UrlOpenerFake } from './url_opener_fake';

describe('UrlOpener', () => {
  it.each([
    ['https://kivo.example/page', true],
    ['http://kivo.example', true],
    ['mailto:help@kivo.example', true],
    ['tel:+84123456', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
  ])('%s opens: %s', async (url, ok) => {
    const opener = new UrlOpenerFake();
    expect(opener.canLaunch(url)).toBe(ok);
    expect(await opener.launch(url)).toBe(ok);
  });
});
