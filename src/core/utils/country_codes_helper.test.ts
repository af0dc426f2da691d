/*
 * Runs the country search against the shipped JSON file and against small broken assets, then
 * checks how a single entry is read. The helper keeps its loader and its loaded list in module
 * state shared by these tests, so each suite that swaps the loader puts the default back with null
 * afterwards.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { CountryCode } from './country_code';
import { CountryCodesHelper } from './country_codes_helper';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const fromDisk = () => readFile('public/assets/country_codes/country_codes.json', 'utf8');

describe('CountryCodesHelper with the shipped asset', () => {
  // Setting the loader also drops the cached list, so each test reads the file anew.
  beforeEach(() => CountryCodesHelper.setAssetLoader(fromDisk));
  afterEach(() => CountryCodesHelper.setAssetLoader(null));

  it('reads every entry, with unique ISO codes and plus-prefixed dialling codes', async () => {
    const all = await CountryCodesHelper.getCountryCodes('');
    expect(all.length).toBeGreaterThan(200);
    expect(new Set(all.map((c) => c.iso)).size).toBe(all.length);
    expect(all.every((c) => /^\+\d{1,4}$/.test(c.code) && /^[A-Z]{2}$/.test(c.iso) && c.country !== '')).toBe(
      true,
    );
    expect(all.find((c) => c.iso === 'VN')).toEqual(new CountryCode('Vietnam', '+84', 'VN'));
  });

  // The name is compared with accents and case folded on both sides, so "VIET" and "Việt" both
  // become "viet". The code is a plain substring test, so "84" is found inside "+84".
  it.each([
    ['an upper-case ISO code', 'VN'],
    ['a lower-case ISO code', 'vn'],
    ['the dialling code with a plus', '+84'],
    ['the dialling code without it', '84'],
    ['part of the name in another case', 'VIET'],
    ['the name with Vietnamese accents', 'Việt'],
  ])('finds Vietnam by %s', async (_, query) => {
    const found = await CountryCodesHelper.getCountryCodes(query);
    expect(found.map((c) => c.iso)).toContain('VN');
  });

  it('keeps file order and folds accents of names too', async () => {
    const found = await CountryCodesHelper.getCountryCodes('cote');
    expect(found.map((c) => c.iso)).toContain('CI');
    const all = await CountryCodesHelper.getCountryCodes('');
    const byCode = await CountryCodesHelper.getCountryCodes('+1');
    // Searches return the same entry objects from the cached list, so `includes` can match by
    // identity. Filtering the full list keeps file order, which makes this equality a check of the
    // order too.
    expect(byCode).toEqual(all.filter((c) => byCode.includes(c)));
    expect(await CountryCodesHelper.getCountryCodes('zzzz')).toEqual([]);
  });
});

describe('CountryCodesHelper with a bad asset', () => {
  afterEach(() => CountryCodesHelper.setAssetLoader(null));

  // The three loaders fail at different steps: the load itself, the list check, and the reading of
  // an entry. One bad entry rejects the whole list.
  it.each([
    ['missing', () => Promise.reject(new Error('not found'))],
    ['not a list', async () => '{"country": "Vietnam"}'],
    ['an entry without an ISO code', async () => '[{"country": "Vietnam", "code": "84"}]'],
  ])('rejects when the asset is %s, and reads again on the next search', async (_, loader) => {
    CountryCodesHelper.setAssetLoader(loader);
    await expect(CountryCodesHelper.getCountryCodes('')).rejects.toThrow();
    // The code is a number here, 84, and still comes out as "+84".
    CountryCodesHelper.setAssetLoader(async () => '[{"country": "Vietnam", "code": 84, "iso": "VN"}]');
    expect(await CountryCodesHelper.getCountryCodes('')).toEqual([new CountryCode('Vietnam', '+84', 'VN')]);
  });
});

describe('CountryCode.fromJson', () => {
  it('adds the plus to a text or a number and leaves a missing code empty', () => {
    expect(CountryCode.fromJson({ country: 'Thailand', code: '66', iso: 'TH' }).code).toBe('+66');
    expect(CountryCode.fromJson({ country: 'Thailand', code: 66, iso: 'TH' }).code).toBe('+66');
    expect(CountryCode.fromJson({ country: 'Antarctica', iso: 'AQ' }).code).toBe('');
    expect(CountryCode.fromJson({ country: 'Antarctica', code: null, iso: 'AQ' }).code).toBe('');
    expect(() => CountryCode.fromJson({ country: 1, iso: 'AQ' })).toThrow(JsonReadError);
  });
});
