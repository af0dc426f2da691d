/*
 * Checks on disk that the media addresses the fakes hand out lead to files of the demo itself. The
 * sources of the fakes are scanned as text for one unwanted host, while the fixtures are loaded as
 * modules and walked for their strings. An `/assets/` address found that way must be a file under
 * public/, and a full media URL must not occur. Addresses made by the picture and speech builders
 * are resolved by calling them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { kteBotSpeech, skillPicture, testSetPicture } from './fixtures/demo_media';
import { kteVsrTopics } from './fixtures/learning/kte_fixtures';
import { roomTests } from './fixtures/learning/room_fixtures';
import { courseTestSkills } from './fixtures/main/test_fixtures';

/** A seeded recording that never reached the storage: its download fails on purpose. */
const LOST_ON_PURPOSE = new Set(['/assets/audio/kte_vsr/k1_5_lost.wav']);

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FAKES = join(ROOT, 'src/fake_services');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = join(dir, e.name);
    if (e.isDirectory()) return files(full);
    // Test files are left out because this one spells out the unwanted host itself and would be
    // its own offender.
    return /\.(ts|json)$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [full] : [];
  });
}

/** Every string anywhere in a fixture value. */
function strings(value: unknown, out: string[] = []): string[] {
  // Functions, numbers and object keys add nothing, so an address that a function builds has to be
  // tested by calling it.
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const v of value) strings(v, out);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) strings(v, out);
  return out;
}

/** An address of the app's own files that does not resolve to a file in public/. */
const missing = (address: string): boolean => {
  // The query and fragment go first: `/assets/a.wav?x=1` is looked for as `public/assets/a.wav`.
  const file = join(ROOT, 'public', address.replace(/[?#].*$/, ''));
  // An empty file counts as missing too; existence is tested first because `statSync` throws on an
  // absent path.
  return !existsSync(file) || statSync(file).size === 0;
};

describe("the demo's media", () => {
  it('no fake answer points at a host that does not exist', () => {
    const offenders = files(FAKES).filter((f) => readFileSync(f, 'utf8').includes('cdn.fake.kivo.test'));
    expect(offenders.map((f) => relative(ROOT, f))).toEqual([]);
  });

  it('every address of the app the room tests and fixtures hand out is a file', () => {
    const fixtures = import.meta.glob<Record<string, unknown>>(
      ['./fixtures/**/*.ts', '!./fixtures/**/*.test.ts'],
      {
        eager: true,
      },
    );
    const addresses = strings([Object.values(fixtures), roomTests]).filter((s) => s.startsWith('/assets/'));
    // Without this floor, a glob that matched nothing would leave no addresses to check and the
    // test would pass.
    expect(addresses.length).toBeGreaterThan(20);
    expect([...new Set(addresses)].filter((a) => !LOST_ON_PURPOSE.has(a) && missing(a))).toEqual([]);
  });

  it("every picture, sound and video the fixtures hand out is one of the demo's own files", () => {
    const fixtures = import.meta.glob<Record<string, unknown>>(
      ['./fixtures/**/*.ts', '!./fixtures/**/*.test.ts'],
      { eager: true },
    );
    // The pattern needs a scheme and a media ending, so `/assets/...` paths don't match and stay
    // the previous test's concern.
    const media = strings([Object.values(fixtures), roomTests]).filter((s) =>
      /^[a-z]+:\/\/\S+\.(wav|mp3|ogg|m4a|webm|mp4|png|jpe?g|gif|webp|svg)([?#]\S*)?$/i.test(s),
    );
    expect([...new Set(media)]).toEqual([]);
  });

  it('built addresses resolve: skills, test-set covers and every line the conversation partner says', () => {
    const lines = kteVsrTopics.flatMap((t) => t.situations.flatMap((s) => s.subs.flatMap((u) => u.botLines)));
    expect(lines.length).toBeGreaterThan(5);
    const built = [
      ...[1, 2, 3, 4, 11, 13, ...courseTestSkills.map((s) => s.skill_id)].map(skillPicture),
      ...[0, 1, 2].map(testSetPicture),
      ...[...lines, 'Hello!', 'Thank you!'].map(kteBotSpeech),
    ];
    expect(built.filter(missing)).toEqual([]);
  });
});
