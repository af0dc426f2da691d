/*
 * Checks how flavors are found by name and how base URLs are made from the host settings of each
 * flavor. The hosts are read from import.meta.env at each call, so a variable stubbed inside a
 * test takes effect at once. The stubs are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { baseUrlFor, configuredBaseUrl, FAKE_BASE_URLS, Flavor, missingHostSettings } from './flavors';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('Flavor', () => {
  it('names itself and its environment', () => {
    expect(Flavor.values.map(String)).toEqual(['Flavor.DEV', 'Flavor.STG', 'Flavor.PROD']);
    expect(Flavor.values.map((f) => f.environment)).toEqual(['dev', 'stg', 'prod']);
    expect(Flavor.parse('stg')).toBe(Flavor.STG);
    expect(Flavor.parse('PROD')).toBe(Flavor.PROD);
    expect(Flavor.parse('qa')).toBeNull();
  });

  it('builds each base URL from its own host setting', () => {
    vi.stubEnv('VITE_LEARNING_HOST_STG', ' learning.stg.example.test ');
    vi.stubEnv('VITE_BUSINESS_HOST_PROD', 'biz.example.test');
    expect(configuredBaseUrl('learning', Flavor.STG)).toBe('https://learning.stg.example.test/api');
    expect(configuredBaseUrl('business', Flavor.PROD)).toBe('https://biz.example.test/api');
  });

  it('refuses a service whose host is not configured', () => {
    vi.stubEnv('VITE_AUTH_HOST_DEV', '');
    expect(() => configuredBaseUrl('auth', Flavor.DEV)).toThrow('VITE_AUTH_HOST_DEV');
  });

  it('names every host setting a flavor lacks, blank ones included', () => {
    // All five are filled first, so the result depends on the two blanked below and not on the
    // machine's own settings.
    for (const name of ['API', 'LEARNING', 'AUTH', 'ASSISTANT', 'BUSINESS'])
      vi.stubEnv(`VITE_${name}_HOST_PROD`, 'h.test');
    vi.stubEnv('VITE_LEARNING_HOST_PROD', '  ');
    vi.stubEnv('VITE_BUSINESS_HOST_PROD', '');
    expect(missingHostSettings(Flavor.PROD)).toEqual(['VITE_LEARNING_HOST_PROD', 'VITE_BUSINESS_HOST_PROD']);
  });

  it('points every client at the fake services in tests', () => {
    // Vitest runs in mode "test" by default, which selects the fake URL without looking at the
    // flavor or at a host setting.
    expect(baseUrlFor('assistant', Flavor.PROD)).toBe(FAKE_BASE_URLS.assistant);
  });
});
