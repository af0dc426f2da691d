/*
 * Checks two small features of the exercises repository that live in local storage: the
 * congratulation shown at most once per period, and the pinyin setting. The tests run partly on
 * the repository and partly through the use cases above it, which turn its answers into right or
 * left. Time comes from a clock passed to the constructor, so a test can move from one check to
 * the next without waiting.
 */
import { describe, expect, it } from 'vitest';
import { NoParams } from '@/core/use_case';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { LearningAssistantAPI } from '@/data/network/learning_assistant_api';
import { CheckShouldCongratsSectionNoExerciseImpl } from '@/domain/usecases/exercise/check_should_congrats_section_no_exercise';
import { GetLatestPinYinConfigurationImpl } from '@/domain/usecases/exercise/get_latest_pin_yin_configuration';
import { TogglePinYinConfigurationImpl } from '@/domain/usecases/exercise/toggle_pin_yin_configuration';
import { Flavor } from '@/flavors';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { ExercisesRepositoryImpl } from './exercises_repository_impl';

/**
 * The clock closes over `now`, so calling `at` changes the time seen by a repository that already
 * exists. The flavor stays fixed for its lifetime.
 */
async function setUp(flavor: Flavor, start: Date) {
  const prefs = new PreferencesFake();
  const storage = await SecureStorage.create(new SecureStoreFake(), prefs);
  let now = start;
  const repo = new ExercisesRepositoryImpl(
    clientOf(ApiClient),
    storage,
    clientOf(LearningApi),
    clientOf(LearningAssistantAPI),
    new FileStoreFake(),
    { now: () => now, flavor: () => flavor },
  );
  const at = (d: Date) => {
    now = d;
  };
  return { repo, storage, prefs, at };
}

/**
 * Months count from 0, so 11 is December. The dates are built in local time, which keeps the day
 * boundaries the same in whatever time zone the tests run.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);

describe('the once-a-day congratulation', () => {
  it('the first check ever says yes and records the time', async () => {
    const { repo, storage } = await setUp(Flavor.PROD, local(26, 8));
    expect(await repo.shouldCongratsSectionNoExercise()).toBe(true);
    expect(storage.getLastCongratSectionNoExercise()?.getTime()).toBe(local(26, 8).getTime());
  });

  // PROD and STG compare calendar days: 23:50 to 00:05 is 15 minutes but a new day, so yes, while
  // 08:00 to 21:00 is 13 hours on one day, so no. DEV compares elapsed time instead: 59 minutes is
  // too short, and exactly one hour is enough.
  it.each([
    ['PROD, 23:50 then 00:05 the next day', Flavor.PROD, local(26, 23, 50), local(27, 0, 5), true],
    ['PROD, 08:00 then 21:00 the same day', Flavor.PROD, local(26, 8), local(26, 21), false],
    ['STG, 08:00 then 21:00 the same day', Flavor.STG, local(26, 8), local(26, 21), false],
    ['DEV, 08:00 then 21:00 the same day', Flavor.DEV, local(26, 8), local(26, 21), true],
    ['DEV, 59 minutes later', Flavor.DEV, local(26, 8), local(26, 8, 59), false],
    ['DEV, one hour later', Flavor.DEV, local(26, 8), local(26, 9), true],
  ])('%s: %s', async (_, flavor, first, second, want) => {
    const { repo, storage, at } = await setUp(flavor, first);
    // Records the first time; the result is not needed, as a first check says yes.
    await repo.shouldCongratsSectionNoExercise();
    at(second);
    expect(await repo.shouldCongratsSectionNoExercise()).toBe(want);
    // Only a yes moves the recorded time.
    expect(storage.getLastCongratSectionNoExercise()?.getTime()).toBe((want ? second : first).getTime());
  });

  it('an unreadable stored time counts as never shown and is overwritten', async () => {
    const { repo, prefs, storage } = await setUp(Flavor.PROD, local(26, 8));
    // Written straight to the preferences, past the storage, because the storage setter would
    // store a proper time.
    prefs.setString('LAST_CONGRAT_SECTION_NO_EXERCISE', 'yesterday');
    const result = await new CheckShouldCongratsSectionNoExerciseImpl(repo).call(new NoParams());
    expect(result.kind).toBe('right');
    expect(storage.getLastCongratSectionNoExercise()?.getTime()).toBe(local(26, 8).getTime());
  });

  it('a no is a failure of the use case', async () => {
    const { repo } = await setUp(Flavor.PROD, local(26, 8));
    const check = new CheckShouldCongratsSectionNoExerciseImpl(repo);
    // The clock does not move between the two calls, so the second falls on the same day and gets
    // a no. The use case reports that as a left, so a caller must not read every left here as
    // something broken.
    expect((await check.call(new NoParams())).kind).toBe('right');
    expect((await check.call(new NoParams())).kind).toBe('left');
  });
});

describe('the pinyin setting', () => {
  it('is shown until turned off, and keeps what was stored', async () => {
    const { repo } = await setUp(Flavor.PROD, local(26, 8));
    const get = new GetLatestPinYinConfigurationImpl(repo);
    const toggle = new TogglePinYinConfigurationImpl(repo);
    // Nothing has been stored yet, so this is the default.
    expect(await get.call(new NoParams())).toEqual({ kind: 'right', value: true });
    // The argument is the value to be read back afterwards, so callers pass the state they want.
    await toggle.call(false);
    expect(await get.call(new NoParams())).toEqual({ kind: 'right', value: false });
    await toggle.call(true);
    expect(await get.call(new NoParams())).toEqual({ kind: 'right', value: true });
  });
});
