/*
 * Checks how browser permission states, prompt results and device errors turn into the app's
 * statuses. Each case builds a small environment object by hand, so no real browser prompt is
 * involved. The refusals run on the real preferences-backed class over an in-memory store, which
 * lets a case follow a refusal from one call to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { PreferencesPermissionRefusals } from './permissions';
import { type PermissionsEnvironment, PermissionsWeb } from './permissions_web';

/**
 * The name decides the outcome, since the code under test classifies a DOMException by its name
 * and not by its message.
 */
const refused = () => new DOMException('Permission denied', 'NotAllowedError');
/**
 * Only getTracks and stop are needed, because a granted stream is closed at once and never played.
 */
const stream = { getTracks: () => [{ stop: vi.fn() }] } as unknown as MediaStream;

function setup(env: PermissionsEnvironment) {
  const refusals = new PreferencesPermissionRefusals(new PreferencesFake());
  return { refusals, permissions: new PermissionsWeb(refusals, env) };
}

describe('PermissionsWeb', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
  ])('a queried state %s is %s', async (state, expected) => {
    const { permissions } = setup({
      permissions: { query: async () => ({ state }) },
      mediaDevices: { getUserMedia: async () => stream },
    });
    expect(await permissions.status('microphone')).toBe(expected);
  });

  // With no query function the remembered refusal is the sole evidence. The first request still
  // answers "denied", and the status read after it turns permanent.
  it('where the browser cannot be queried, a remembered refusal counts as permanent', async () => {
    const getUserMedia = vi.fn(async (): Promise<MediaStream> => {
      throw refused();
    });
    const { permissions, refusals } = setup({ mediaDevices: { getUserMedia } });
    expect(await permissions.status('camera')).toBe('denied');
    expect(await permissions.request('camera')).toBe('denied');
    expect(refusals.isRefused('camera')).toBe(true);
    expect(await permissions.status('camera')).toBe('permanentlyDenied');

    // Just the next call succeeds; a grant must wipe the remembered refusal, or later status calls
    // would go on reporting it.
    getUserMedia.mockResolvedValueOnce(stream);
    expect(await permissions.request('camera')).toBe('granted');
    expect(refusals.isRefused('camera')).toBe(false);
  });

  it('a refusal the browser keeps is permanent at once', async () => {
    // Changes while the prompt is open, so the query made after the refusal sees "denied" where an
    // earlier one would have seen "prompt".
    let state = 'prompt';
    const { permissions } = setup({
      permissions: { query: async () => ({ state }) },
      mediaDevices: {
        getUserMedia: async () => {
          state = 'denied';
          throw refused();
        },
      },
    });
    expect(await permissions.request('microphone')).toBe('permanentlyDenied');
  });

  it.each([
    ['no media devices', {}, 'restricted'],
    [
      'no microphone',
      { mediaDevices: { getUserMedia: async () => Promise.reject(new DOMException('', 'NotFoundError')) } },
      'restricted',
    ],
  ] as const)('%s: restricted', async (_name, env, expected) => {
    expect(await setup(env as PermissionsEnvironment).permissions.request('microphone')).toBe(expected);
  });

  // A TypeError is neither a refusal nor a missing device, so it must reach the caller instead of
  // becoming a status.
  it('an unexpected error of the device rejects', async () => {
    const { permissions } = setup({
      mediaDevices: { getUserMedia: async () => Promise.reject(new TypeError('x')) },
    });
    await expect(permissions.request('microphone')).rejects.toThrow(TypeError);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
  ])('notifications %s are %s', async (permission, expected) => {
    const { permissions } = setup({
      notification: { permission, requestPermission: async () => permission },
    });
    expect(await permissions.status('notification')).toBe(expected);
    expect(await permissions.request('notification')).toBe(expected);
  });

  it('choosing files needs no permission', async () => {
    const { permissions } = setup({});
    expect(await permissions.status('photos')).toBe('granted');
    expect(await permissions.request('storage')).toBe('granted');
  });
});
