// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StudyRoute } from '@/core/enums/study_route';
import { CacheException } from '@/core/failures';
import { AppContactDTO } from '@/data/models/app_config/app_contact_dto';
import { BlogCategoryDetailDTO } from '@/data/models/blog/blog_category_detail_dto';
import { ProductLineDTO } from '@/data/models/dashboard/product_line_dto';
import { AppConfig } from '@/domain/entities/app_config/app_config';
import { LessonDetail } from '@/domain/entities/course/lesson_detail';
import { MyCourse } from '@/domain/entities/course/my_course';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { FAQCategory } from '@/domain/entities/user/faq_category';
import { UserProfile } from '@/domain/entities/user/user_profile';
import { PreferencesWeb } from '@/platform/preferences/preferences_web';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { SecureStoreWeb } from '@/platform/secure_store/secure_store_web';
import { SecureStorage } from './secure_storage';

/**
 * Counts up so that each test opens a secure store under a name no earlier test in this file has
 * used. Nothing has to be deleted between tests, and a write that lands late cannot reach the next
 * one.
 */
let n = 0;
let dbName = '';
/**
 * A new reader over the one `localStorage` each time, so a test that checks a flag through it sees
 * what was really written there, not what the storage under test holds in memory.
 */
const prefs = () => new PreferencesWeb(localStorage);

/** One launch of the app over the same browser storage. */
async function launch(): Promise<SecureStorage> {
  // Store and preferences are built anew over the same names, so two launches within a test share
  // what the first one left at rest.
  return SecureStorage.create(await SecureStoreWeb.open(dbName), prefs());
}

/**
 * The flag has to be set before the launch: a launch that finds onboarding unfinished empties the
 * secure store, as the purge tests below show.
 */
async function onboardedLaunch(): Promise<SecureStorage> {
  prefs().setBool('HAS_FINISHED_ONBOARDING', true);
  return launch();
}

/**
 * `phone_verified` is an object here, not a boolean, so the round trip shows that its shape is
 * kept as it came.
 */
const profileJson = {
  id: 7,
  email: 'an@example.com',
  username: 'an',
  dob: '2000-01-02',
  address: null,
  name: 'An',
  phone: '+84901',
  phone_verified: { at: 1 },
  avatar: null,
  count_course: 2,
  is_first_login: false,
  has_agreed_policies_at: null,
};
const profile = UserProfile.fromJson(profileJson);

/**
 * The type matters to the unit tests at the end: choosing a unit of type 2 clears the current
 * lesson and section, choosing one of type 1 does not.
 */
const unit = (id: number, type = 1) => ({
  unit_id: id,
  unit_type: type,
  unit_title: `U${id}`,
  status: 1,
  progress: 0,
});
const course = MyCourseDetail.fromJson({ course_id: 3, course_name: 'C', units: [unit(10), unit(11, 2)] });
const lesson = LessonDetail.fromJson({
  submission_id: 's',
  submission_skill_id: 'k',
  unit_type: 1,
  unit_id: 10,
  unit_title: 'U10',
  sections: [],
});
/**
 * The ids 5 and 1 matter: the tour guide test expects the ids of the lines already shown in the
 * preferences.
 */
const kte = new ProductLineDTO(5, 'KTE', 'KTE', true, []).toDomain();
const ielts = new ProductLineDTO(1, 'IELTS', 'ielts', false, []).toDomain();

// Clearing `localStorage` also removes the onboarding flag, so a test that needs it sets it again,
// through `onboardedLaunch` or by hand.
beforeEach(() => {
  dbName = `secure_storage_test_${n++}`;
  localStorage.clear();
});

describe('token and profile', () => {
  it('stores the token, flags notifications and completes once it is at rest', async () => {
    const storage = await onboardedLaunch();
    await storage.setAccessToken('Bearer abc');
    expect(storage.getAccessToken()).toBe('Bearer abc');
    expect(prefs().getBool('SHOULD_SHOW_NOTIFICATION')).toBe(true);
    // Read through a second opening of the store and without a flush, so the awaited
    // `setAccessToken` alone vouches that the token is at rest.
    expect(await (await SecureStoreWeb.open(dbName)).read('ACCESS_TOKEN')).toBe('Bearer abc');
    expect((await launch()).getAccessToken()).toBe('Bearer abc');
  });

  it('keeps the profile across launches, phone_verified unchanged', async () => {
    const storage = await onboardedLaunch();
    storage.setUserProfile(profile);
    // `setUserProfile` gives nothing to wait for; without the flush the next launch could read the
    // store before the profile is in it.
    await storage.flush();
    expect((await launch()).getUserProfile()).toEqual(profile);
  });

  // The "JSON null" case is what the codec writes for a null profile, so a signed-out profile
  // reads like one never stored. In the last case the id is a text, which the profile reader
  // refuses; the codec turns that error into a CacheException too.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['JSON null', 'null'],
    ['not an object', '[1]'],
    ['not JSON', '{oops'],
    ['rejected by the reader', '{"id":"7","username":"an"}'],
  ])('getUserProfile throws CacheException when the value is %s', async (_, raw) => {
    // For the absent case the key itself is left out, which differs from the stored empty text of
    // the next case.
    const store = new SecureStoreFake(raw === undefined ? {} : { USER_INFO: raw });
    // Without the flag the launch would empty the store, and every case would pass as "absent"
    // without its text ever being read.
    prefs().setBool('HAS_FINISHED_ONBOARDING', true);
    const storage = await SecureStorage.create(store, prefs());
    // The launch above succeeds even with a damaged value; the error comes when the profile is
    // asked for.
    expect(() => storage.getUserProfile()).toThrow(CacheException);
  });
});

describe('clearUserData', () => {
  it('signs out and empties the user caches, leaving the rest', async () => {
    const storage = await onboardedLaunch();
    await storage.setAccessToken('Bearer abc');
    storage.setUserProfile(profile);
    storage.setCurrentRoute(StudyRoute.studyPlan);
    storage.currentStudyPlanDetail = StudyPlanDetail.fromJson({ id: 1, units: [] });
    storage.studyPlanLevels = [StudyPlanLevel.fromJson({ name: 'L1' })];
    storage.currentProductLine = kte;
    storage.setCurrentCourseDetail(course);
    storage.setLastVideoTimestamp('v1', 12.5);
    storage.saveBlogByCategories(BlogCategoryDetailDTO.fromJson({ id: 4 }));
    storage.setLastCongratSectionNoExercise();
    storage.saveShownVSRHint();
    storage.saveSearchedBlogKeyword('ielts');
    storage.saveKTEVSRSearchedKeyword('airport');

    // Returns before its writes are done: the getters may be asked at once, but the flush is
    // needed before looking at what is at rest.
    storage.clearUserData();
    await storage.flush();

    expect(storage.getAccessToken()).toBe('');
    expect(() => storage.getUserProfile()).toThrow(CacheException);
    const atRest = await (await SecureStoreWeb.open(dbName)).readAll();
    // Three ways to write "nothing": the empty text for the token, "null" for a single object and
    // "[]" for a list. The codecs read the last two as a CacheException, the first as signed out.
    expect(atRest).toMatchObject({ ACCESS_TOKEN: '', USER_INFO: 'null', MY_COURSES: '[]' });
    expect(prefs().getBool('SHOULD_SHOW_NOTIFICATION')).toBe(false);
    expect(prefs().getBool('VWR_HAS_SHOWN_ANNOUNCEMENT')).toBe(false);
    expect(storage.getLastCongratSectionNoExercise()).toBeNull();
    // The two plan caches differ when empty: the current plan reads as null, while the list of
    // levels throws.
    expect(storage.currentStudyPlanDetail).toBeNull();
    expect(() => storage.listStudyPlanLevel()).toThrow(CacheException);
    expect(storage.getCourseDetailByID(3)).toBeNull();
    expect(storage.getLastVideoTimestamp('v1')).toBe(0);
    expect(() => storage.getBlogByCategories(4)).toThrow(CacheException);
    expect(storage.currentProductLine).toBeNull();
    expect(storage.getBlogSearchKeywordHistory('')).toEqual([]);
    expect(storage.getKTEVSRSearchedKeyword()).toEqual([]);
    // The KTE keywords are removed, not written as "[]". The getter still gives an empty list,
    // since the keyword codec reads an absent value as one.
    expect(atRest.KTE_VSR_SEARCH_KEYWORDS).toBeUndefined();
    // untouched
    expect(storage.currentRoute).toBe(StudyRoute.studyPlan);
    // The hint was marked as shown before the sign-out, and that mark stays: it is not shown again
    // to the next user of this browser.
    expect(storage.shouldShowVSRHint()).toBe(false);
  });
});

describe('the course list', () => {
  const levels = [MyCourse.fromJson({ level_name: 'A1', level_offset: 1, courses: [] })];
  const atRest = async () => (await SecureStoreWeb.open(dbName)).read('MY_COURSES');
  // Waits 100 ms, so that an idle write still pending has had its chance to run.
  const idleTimeOver = () => new Promise((over) => setTimeout(over, 100));

  it('is written in idle time, not in the task that hands it over', async () => {
    const storage = await onboardedLaunch();
    // Gets the launch's own writes out of the way before the list is handed over.
    await storage.flush();
    storage.setMyCourses(levels);
    // Flushes the secure store beneath, not the storage. The list is still waiting for idle time
    // and has not reached that store, so nothing is found at rest.
    await storage.secure.flush();
    expect(await atRest()).toBeNull();
    // Polls until the idle write has landed. While the key is absent the fallback parses to null,
    // which fails the comparison and makes `waitFor` try again.
    await vi.waitFor(async () =>
      expect(JSON.parse((await atRest()) ?? 'null')).toEqual(levels.map(MyCourse.toJson)),
    );
  });

  it('is written at once by flush', async () => {
    const storage = await onboardedLaunch();
    storage.setMyCourses(levels);
    // Unlike `secure.flush` above, the storage's own flush also pushes out a list that still waits
    // for idle time.
    await storage.flush();
    expect(JSON.parse((await atRest()) ?? 'null')).toEqual(levels.map(MyCourse.toJson));
  });

  it.each([
    ['a sign-out', (s: SecureStorage) => s.clearUserData()],
    ['a new language', (s: SecureStorage) => s.setNewLanguage()],
  ])('still waiting, never lands after %s clears it', async (_, clear) => {
    const storage = await onboardedLaunch();
    storage.setMyCourses(levels);
    clear(storage);
    await storage.flush();
    await idleTimeOver();
    // The first flush settles the clearing, the wait gives a forgotten idle write time to run, and
    // this second flush brings such a write to rest, where the next line would see it. Checking
    // right after the first flush could miss it.
    await storage.flush();
    expect(await atRest()).toBe('[]');
  });
});

describe('launch purge', () => {
  const contact = AppContactDTO.fromJson({
    hotline: '1900',
    certificates: [{ link: 'l', url: 'u', title: 't' }],
    social_networks: [],
    corporate_info: { title: 'T', description: 'D' },
  });
  const config = AppConfig.fromJson({ phone: { vn: { prefix: '+84', regex: '^\\d+$' } }, career_stages: [] });
  const faq = FAQCategory.fromJson({ id: 1, title: 'F', total_question: 0, questions: [] });

  // The configurations, the contact and the token are awaited one by one; the lists before them
  // give nothing to wait for and rely on the closing flush.
  async function cacheEverything(storage: SecureStorage) {
    storage.setCountries([{ code: 'VN', name: 'Việt Nam', value: 84, image: '', emoji: '' }]);
    storage.setUserProvinces([{ code: 'HN', name: 'Hà Nội' }], 'VN');
    storage.setErrorReportTypes([{ type: 1, label: 'Typo' }]);
    storage.setFAQList([faq]);
    await storage.saveConfigs(config);
    await storage.saveAppContact(contact);
    await storage.setAccessToken('Bearer abc');
    await storage.flush();
  }

  it('reads back every cached type within the run', async () => {
    const storage = await onboardedLaunch();
    await cacheEverything(storage);
    expect(storage.getUserCountries()[0]?.name).toBe('Việt Nam');
    expect(storage.getUserProvinceByCountry('VN')).toEqual([{ code: 'HN', name: 'Hà Nội' }]);
    expect(storage.getErrorReportTypes()).toEqual([{ type: 1, label: 'Typo' }]);
    expect(storage.getFAQList()).toEqual([faq]);
    expect(storage.getConfigs()).toEqual(config);
    expect(storage.getAppContact()).toEqual(contact);
  });

  it('forgets the one-run lists at the next launch and keeps the rest', async () => {
    // The first launch goes out of use here, so what the next one knows comes from the browser
    // storage.
    await cacheEverything(await onboardedLaunch());
    const next = await launch();
    // The purge at launch writes too; this waits for it, so that the check at the end sees the
    // store after the purge.
    await next.flush();
    for (const read of [
      () => next.getUserCountries(),
      () => next.getErrorReportTypes(),
      () => next.getFAQList(),
      () => next.getAppContact(),
    ]) {
      expect(read).toThrow(CacheException);
    }
    // Provinces are kept although the countries are forgotten: the one-run rule does not reach the
    // lists stored per country.
    expect(next.getUserProvinceByCountry('VN')).toHaveLength(1);
    expect(next.getConfigs()).toEqual(config);
    expect(next.getAccessToken()).toBe('Bearer abc');
    // and what is at rest agrees with what was read
    expect(await (await SecureStoreWeb.open(dbName)).read('USER_COUNTRY')).toBe('[]');
  });

  it('empties the whole secure store while onboarding is not finished', async () => {
    // No onboarding flag is set in this test, so the second launch finds onboarding unfinished and
    // purges what was cached here.
    await cacheEverything(await launch());
    const next = await launch();
    await next.flush();
    expect(next.getAccessToken()).toBe('');
    expect(() => next.getUserProvinceByCountry('VN')).toThrow(CacheException);
    // Null means that the key is gone, whereas a sign-out leaves an empty token under it.
    expect(await (await SecureStoreWeb.open(dbName)).read('ACCESS_TOKEN')).toBeNull();
  });

  it('setNewLanguage drops every answer kept in the old language, at rest too, and keeps the session', async () => {
    const storage = await onboardedLaunch();
    await cacheEverything(storage);
    // A second country beside "VN": provinces have one key per country, so clearing has to find
    // them all, not just one known key.
    storage.setUserProvinces([{ code: 'BKK', name: 'Bangkok' }], 'TH');
    storage.studyPlanLevels = [StudyPlanLevel.fromJson({ name: 'L1' })];
    storage.saveBlogByCategories(BlogCategoryDetailDTO.fromJson({ id: 4 }));
    storage.setCurrentCourseDetail(course);
    storage.setNewLanguage();
    await storage.flush();
    for (const read of [
      () => storage.getConfigs(),
      () => storage.getAppContact(),
      () => storage.getFAQList(),
      () => storage.getErrorReportTypes(),
      () => storage.getUserCountries(),
      () => storage.getUserProvinceByCountry('VN'),
      () => storage.getUserProvinceByCountry('TH'),
      () => storage.listStudyPlanLevel(),
      () => storage.getBlogByCategories(4),
    ]) {
      expect(read).toThrow(CacheException);
    }
    expect(storage.getCourseDetailByID(3)).toBeNull();
    expect(storage.getAccessToken()).toBe('Bearer abc');
    const atRest = await (await SecureStoreWeb.open(dbName)).readAll();
    // The province keys are removed, not left as "[]", so the store does not gather an emptied key
    // for each country once looked at.
    expect(Object.keys(atRest).filter((k) => k.startsWith('USER_PROVINCE'))).toEqual([]);
  });
});

describe('keyword histories', () => {
  it('blog: trims, keeps the place of a known keyword, keeps the newest ten', async () => {
    const storage = await onboardedLaunch();
    storage.saveSearchedBlogKeyword('  first  ');
    storage.saveSearchedBlogKeyword('second');
    storage.saveSearchedBlogKeyword('first');
    // The list runs newest first. Saving "first" again neither doubles it nor moves it ahead of
    // "second"; the KTE history below does move a known keyword.
    expect(storage.getBlogSearchKeywordHistory('')).toEqual(['second', 'first']);
    // Adds k3 to k11, nine keywords. With the two already there that makes eleven, one over the
    // limit, so the oldest, "first", drops out.
    for (let i = 3; i <= 11; i++) storage.saveSearchedBlogKeyword(`k${i}`);
    const all = storage.getBlogSearchKeywordHistory('');
    expect(all).toHaveLength(10);
    expect(all[0]).toBe('k11');
    expect(all).not.toContain('first');
  });

  it('blog: the filter ignores accents and case', async () => {
    const storage = await onboardedLaunch();
    storage.saveSearchedBlogKeyword('hoc tieng viet');
    storage.saveSearchedBlogKeyword('toeic');
    // Without accents and case the filter becomes "tieng viet", which is found inside "hoc tieng
    // viet" but not in "toeic".
    expect(storage.getBlogSearchKeywordHistory('Tiếng VIỆT')).toEqual(['hoc tieng viet']);
  });

  it('KTE: moves a known keyword first, keeps five, never returns blanks', async () => {
    // The codec drops the two blank entries and turns the number 12 into the text "12", leaving
    // three keywords out of five.
    const store = new SecureStoreFake({ KTE_VSR_SEARCH_KEYWORDS: JSON.stringify(['a', '  ', 12, '', 'b']) });
    prefs().setBool('HAS_FINISHED_ONBOARDING', true);
    const storage = await SecureStorage.create(store, prefs());
    expect(storage.getKTEVSRSearchedKeyword()).toEqual(['a', '12', 'b']);
    storage.saveKTEVSRSearchedKeyword('b');
    expect(storage.getKTEVSRSearchedKeyword()).toEqual(['b', 'a', '12']);
    // From b, a, 12 the three additions would make six; the limit of five pushes out "12", the
    // last in the list.
    for (const k of ['c', 'd', 'e']) storage.saveKTEVSRSearchedKeyword(k);
    expect(storage.getKTEVSRSearchedKeyword()).toEqual(['e', 'd', 'c', 'b', 'a']);
  });

  it('KTE: an unreadable value gives an empty list', async () => {
    prefs().setBool('HAS_FINISHED_ONBOARDING', true);
    const storage = await SecureStorage.create(
      new SecureStoreFake({ KTE_VSR_SEARCH_KEYWORDS: '{' }),
      prefs(),
    );
    // The keyword codec answers damaged text with an empty list, where the object and list codecs
    // throw: a lost search history need not stop a screen.
    expect(storage.getKTEVSRSearchedKeyword()).toEqual([]);
  });
});

describe('preferences', () => {
  it('tour guide shows once per KTE line only', async () => {
    const storage = await onboardedLaunch();
    // No product line is chosen yet, which counts as nothing to guide.
    expect(storage.shouldShowTourGuide()).toBe(false);
    storage.currentProductLine = ielts;
    expect(storage.shouldShowTourGuide()).toBe(false);
    storage.currentProductLine = kte;
    // Asking is what marks the guide as shown: the first call gives true and records the line, so
    // the second gives false. Call it once per display and keep the answer.
    expect([storage.shouldShowTourGuide(), storage.shouldShowTourGuide()]).toEqual([true, false]);
    // Another KTE line, with its own id and "kte" in small letters. It still counts as KTE, and
    // its id joins the first, so the stored list goes from [5] to [5,6].
    storage.currentProductLine = new ProductLineDTO(6, 'KTE 2', 'kte', false, []).toDomain();
    expect(storage.shouldShowTourGuide()).toBe(true);
    expect(prefs().getString('DISPLAYED_TOUR_GUIDE')).toBe('[5,6]');
  });

  it('tour guide recovers from an unreadable value', async () => {
    const storage = await onboardedLaunch();
    prefs().setString('DISPLAYED_TOUR_GUIDE', 'garbage');
    storage.currentProductLine = kte;
    expect(storage.shouldShowTourGuide()).toBe(true);
    // The damaged text is replaced by a fresh list, so the guide is shown again once and then
    // remembered as usual.
    expect(prefs().getString('DISPLAYED_TOUR_GUIDE')).toBe('[5]');
  });

  it('hints, guidelines, dates and pending notifications', async () => {
    const storage = await onboardedLaunch();
    expect(storage.shouldShowVSRHint()).toBe(true);
    storage.saveShownVSRHint();
    expect(storage.shouldShowVSRHint()).toBe(false);

    await storage.saveHasTickedVSRTOEICGuideline();
    // Ticking the VSR guideline must leave the VWR one unticked; the two are remembered apart.
    expect(storage.getHasTickedVWRTOEICGuideline()).toBe(false);
    await storage.saveHasTickedVWRTOEICGuideline();
    expect(storage.getHasTickedVWRTOEICGuideline()).toBe(true);

    storage.setLastCongratSectionNoExercise();
    expect(storage.getLastCongratSectionNoExercise()?.getDate()).toBe(new Date().getDate());
    storage.setLastCongratSectionNoExercise({ clear: true });
    expect(storage.getLastCongratSectionNoExercise()).toBeNull();

    // A Date holds whole milliseconds, so the .9 is already gone when the date is saved as an
    // integer.
    storage.savePermissionRejectedDate(new Date(1700000000123.9));
    expect(prefs().getInt('LAST_REJECTED_DATE')).toBe(1700000000123);
    expect(storage.getLastRejectedDate()?.getTime()).toBe(1700000000123);
    // Beyond the dates a Date can hold: read as never refused, not as an invalid date.
    prefs().setInt('LAST_REJECTED_DATE', 9e15);
    // 9e15 ms lies past the 8.64e15 ms that a Date can reach.
    expect(storage.getLastRejectedDate()).toBeNull();

    prefs().setStringList('PENDING_NOTIFICATION', ['{"a":1}']);
    expect(storage.getPendingNotifications()).toEqual(['{"a":1}']);
    // Reading takes the notifications out, so the second read finds none; a caller has to handle
    // what the first one gave.
    expect(storage.getPendingNotifications()).toEqual([]);
    expect(await storage.getHasCompletedOnboarding()).toBe(true);
  });
});

describe('in-memory caches', () => {
  it('choosing a route forgets the other route current item', async () => {
    const storage = await onboardedLaunch();
    storage.setCurrentCourseDetail(course);
    storage.setCurrentRoute(StudyRoute.studyPlan);
    expect(storage.currentCourse).toBeNull();
    // Just the "current" mark is gone: the course itself stays in the cache by id, and it is the
    // same object.
    expect(storage.getCourseDetailByID(3)).toBe(course);
    storage.currentStudyPlanDetail = StudyPlanDetail.fromJson({ units: [] });
    storage.setCurrentRoute(StudyRoute.course);
    expect(storage.currentStudyPlanDetail).toBeNull();
  });

  it('a test unit clears the current lesson and section; a missing unit throws', async () => {
    const storage = await onboardedLaunch();
    storage.setCurrentCourseDetail(course);
    storage.setCurrentLessonDetail(lesson);
    // The lesson has no sections, yet 99 is given back below: the id is stored without being
    // checked against the lesson.
    storage.setCurrentSectionID(99);
    storage.setCurrentUnitDetailByID(10);
    expect([storage.currentUnit?.id, storage.currentLesson, storage.currentSectionID]).toEqual([
      10,
      lesson,
      99,
    ]);
    // Unit 11 is of type 2, a test, which has no lesson, so both the lesson and the section of
    // unit 10 must go.
    storage.setCurrentUnitDetailByID(11);
    expect([storage.currentUnit?.id, storage.currentLesson, storage.currentSectionID]).toEqual([
      11,
      null,
      null,
    ]);
    // The course holds units 10 and 11, so an id it does not know is an error and not a quiet
    // no-op.
    expect(() => storage.setCurrentUnitDetailByID(12)).toThrow();
  });

  it('a plan unit is found by its course unit id and mapped', async () => {
    const storage = await onboardedLaunch();
    // The route decides where a unit is looked up: in the current plan here, in the current course
    // in the test before.
    storage.setCurrentRoute(StudyRoute.studyPlan);
    storage.setCurrentUnitDetailByID(1); // no plan yet: nothing happens
    expect(storage.currentUnit).toBeNull();
    storage.currentStudyPlanDetail = StudyPlanDetail.fromJson({
      units: [{ plan_unit_id: 1, unit_id: 20, unit_type: 2, title: 'Test', duration: '10' }],
    });
    // 20 is the `unit_id`; the plan's own `plan_unit_id` is 1.
    storage.setCurrentUnitDetailByID(20);
    // The plan unit gives no status or progress, so the mapped unit carries 1 and 0. Its `title`
    // becomes `unitTitle`.
    expect(storage.currentUnit).toMatchObject({
      id: 20,
      unitType: 2,
      unitTitle: 'Test',
      status: 1,
      progress: 0,
    });
    // The same call did nothing before a plan was there; with a plan loaded, an id that matches no
    // `unit_id` throws.
    expect(() => storage.setCurrentUnitDetailByID(1)).toThrow();
  });

  it('blog pages without an id are not kept; video positions default to 0', async () => {
    const storage = await onboardedLaunch();
    // An id of 0 is treated like a missing one, so neither page can be found later under 0.
    storage.saveBlogByCategories(BlogCategoryDetailDTO.fromJson({ id: 0 }));
    storage.saveBlogByCategories(BlogCategoryDetailDTO.fromJson({}));
    expect(() => storage.getBlogByCategories(0)).toThrow(CacheException);
    const page = BlogCategoryDetailDTO.fromJson({ id: 8, posts: [] });
    storage.saveBlogByCategories(page);
    // The page comes back as the same object, not a copy, so a change made to it would show in the
    // cache too.
    expect(storage.getBlogByCategories(8)).toBe(page);
    expect(storage.getLastVideoTimestamp('none')).toBe(0);
    storage.setLastVideoTimestamp('v', 3.25);
    expect(storage.getLastVideoTimestamp('v')).toBe(3.25);
  });
});
