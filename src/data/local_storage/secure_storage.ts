import { StudyRoute } from '@/core/enums/study_route';
import { StringX } from '@/core/extensions/string_x';
import { CacheException } from '@/core/failures';
import { isJsonObject, type JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { AppContactDTO } from '@/data/models/app_config/app_contact_dto';
import type { BlogCategoryDetailDTO } from '@/data/models/blog/blog_category_detail_dto';
import { AppConfig } from '@/domain/entities/app_config/app_config';
import type { LessonDetail } from '@/domain/entities/course/lesson_detail';
import { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import type { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { StudyPlanMapper } from '@/domain/entities/study_plan/study_plan_mapper';
import { FAQCategory } from '@/domain/entities/user/faq_category';
import { UserCountry } from '@/domain/entities/user/user_country';
import { UserProfile } from '@/domain/entities/user/user_profile';
import { UserProvince } from '@/domain/entities/user/user_province';
import type { PreferencesStore } from '@/platform/preferences/preferences';
import type { SecureStore } from '@/platform/secure_store/secure_store';

// Secure-store keys.
const ACCESS_TOKEN = 'ACCESS_TOKEN';
const USER_INFO = 'USER_INFO';
const MY_COURSES = 'MY_COURSES';
const USER_COUNTRY = 'USER_COUNTRY';
const USER_PROVINCE = 'USER_PROVINCE';
const ERROR_REPORT_TYPES = 'ERROR_REPORT_TYPES';
const FAQ_LIST = 'FAQ_LIST';
const APP_CONFIGURATIONS = 'APP_CONFIGURATIONS';
const APP_CONTACT = 'APP_CONTACT';
const KTE_VSR_SEARCH_KEYWORDS = 'KTE_VSR_SEARCH_KEYWORDS';

// Preference keys.
const SHOULD_SHOW_NOTIFICATION = 'SHOULD_SHOW_NOTIFICATION';
const VWR_HAS_SHOWN_ANNOUNCEMENT = 'VWR_HAS_SHOWN_ANNOUNCEMENT';
const LAST_CONGRAT_SECTION_NO_EXERCISE = 'LAST_CONGRAT_SECTION_NO_EXERCISE';
const LAST_CONGRAT_KTE_SECTION_NO_EXERCISE = 'LAST_CONGRAT_KTE_SECTION_NO_EXERCISE';
const LAST_REJECTED_DATE = 'LAST_REJECTED_DATE';
const NOTIFICATION_DISPLAY_DASHBOARD = 'NOTIFICATION_DISPLAY_DASHBOARD';
const HAS_KNOWN_NEW_LANG_FEATURE = 'HAS_KNOWN_NEW_LANG_FEATURE';
const DISPLAYED_TOUR_GUIDE = 'DISPLAYED_TOUR_GUIDE';
const HAS_VISITED_KTE_VSR = 'HAS_VISITED_KTE_VSR';
const DISPLAYED_VSR_HINT = 'DISPLAYED_VSR_HINT';
const DISPLAYED_HSKK_HINT = 'DISPLAYED_HSKK_HINT';
const DISPLAYED_ASSISTANT_HINT = 'DISPLAYED_ASSISTANT_HINT';
const DISPLAYED_ASSISTANT_SUMMARY = 'DISPLAYED_ASSISTANT_SUMMARY';
const HAS_TICKED_VSR_HSKK_SHOW_PINYIN_HINT = 'HAS_TICKED_VSR_HSKK_SHOW_PINYIN_HINT';
const HAS_TICKED_VSR_HSKK_GUIDELINE = 'HAS_TICKED_VSR_HSKK_GUIDELINE';
const HAS_TICKED_VSR_TOEIC_GUIDELINE = 'HAS_TICKED_VSR_TOEIC_GUIDELINE';
const HAS_TICKED_VSR_IELTS_GUIDELINE = 'HAS_TICKED_VSR_IELTS_GUIDELINE';
const HAS_TICKED_VWR_IELTS_GUIDELINE = 'HAS_TICKED_VWR_IELTS_GUIDELINE';
const HAS_TICKED_VWR_TOEIC_GUIDELINE = 'HAS_TICKED_VWR_TOEIC_GUIDELINE';
const ANNOUNCEMENT = 'ANNOUNCEMENT';
const LAST_REVIEW_TIME = 'LAST_REVIEW_TIME';
const USER_RATED_APP = 'USER_RATED_APP';
const PIN_YIN_TEXT = 'PIN_YIN_TEXT';
const BLOG_SEARCH_KEYWORDS = 'BLOG_SEARCH_KEYWORDS';
const HAS_FINISHED_ONBOARDING = 'HAS_FINISHED_ONBOARDING';
const PENDING_NOTIFICATION = 'PENDING_NOTIFICATION';

const KTE_VSR_KEYWORDS_MAX = 5;
const BLOG_KEYWORDS_MAX = 10;
const TEST_UNIT_TYPE = 2;

/** Thrown when the current course or plan has no unit with the asked id. */
export class NoSuchUnitError extends Error {
  constructor(id: number) {
    super(`No unit with id ${id}`);
    this.name = 'NoSuchUnitError';
  }
}

/** Local date and time without zone, as "yyyy-MM-ddTHH:mm:ss.SSS". */
function localIsoString(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** A text without zone parses as local time. */
function parseLocalDate(text: string | null): Date | null {
  if (!text) return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

function textForm(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/**
 * The app's one local-storage facade: the secure store (token, profile, cached lists), the
 * preferences (one-time flags and dates) and the in-memory caches of the run.
 *
 * Secure values are loaded once into a mirror at start-up so reads are synchronous; every write
 * updates the mirror first and then issues the enciphered write, in call order.
 */
export class SecureStorage {
  private readonly mirror: Map<string, string>;
  private writes: Promise<void> = Promise.resolve();

  // In-memory caches, lost when the app ends.
  currentRoute: StudyRoute = StudyRoute.course;
  currentCourse: MyCourseDetail | null = null;
  /** Written by the study-plan detail fetch. */
  currentStudyPlanDetail: StudyPlanDetail | null = null;
  currentUnit: UnitDetail | null = null;
  currentLesson: LessonDetail | null = null;
  currentSectionID: number | null = null;
  /** Written by the dashboard's product-line store. */
  currentProductLine: ProductLine | null = null;
  /** Replaced by the study-plan list fetch. */
  studyPlanLevels: readonly StudyPlanLevel[] = [];
  private readonly courseDetailsById = new Map<number, MyCourseDetail>();
  private readonly videoTimestamps = new Map<string, number>();
  private readonly blogCategoriesById = new Map<number, BlogCategoryDetailDTO>();

  private constructor(
    private readonly secureStore: SecureStore,
    private readonly prefs: PreferencesStore,
    initial: Record<string, string>,
  ) {
    this.mirror = new Map(Object.entries(initial));
  }

  /** @returns the facade once the secure store is loaded; the launch purge has been issued. */
  static async create(secureStore: SecureStore, prefs: PreferencesStore): Promise<SecureStorage> {
    let initial: Record<string, string> = {};
    try {
      initial = await secureStore.readAll();
    } catch (error) {
      logger.error(`Secure store could not be read: ${thrownText(error)}`);
    }
    const storage = new SecureStorage(secureStore, prefs, initial);
    storage._clearCacheData();
    return storage;
  }

  /** @returns once every write issued so far has reached the secure store. */
  flush(): Promise<void> {
    return this.writes;
  }

  // ---- Secure store plumbing ------------------------------------------------------------

  private read(key: string): string | null {
    return this.mirror.get(key) ?? null;
  }

  private enqueue(what: string, op: () => Promise<void>): Promise<void> {
    const done = this.writes.then(op);
    this.writes = done.catch((error) => logger.error(`Secure store ${what} failed: ${thrownText(error)}`));
    return done;
  }

  private write(key: string, value: string): Promise<void> {
    this.mirror.set(key, value);
    return this.enqueue(`write of "${key}"`, () => this.secureStore.write(key, value));
  }

  private delete(key: string): Promise<void> {
    this.mirror.delete(key);
    return this.enqueue(`delete of "${key}"`, () => this.secureStore.delete(key));
  }

  private deleteAll(): Promise<void> {
    this.mirror.clear();
    return this.enqueue('delete of all keys', () => this.secureStore.deleteAll());
  }

  /** Issued without waiting; failures are logged by the write queue. */
  private writeIssued(key: string, value: string): void {
    this.write(key, value).catch(() => undefined);
  }

  private writeList<T>(key: string, list: readonly T[], writer: (e: T) => JsonObject): void {
    this.writeIssued(key, JSON.stringify(list.map(writer)));
  }

  /** @throws CacheException when nothing usable is stored, including an empty list. */
  private readList<T>(key: string, reader: (o: JsonObject) => T): T[] {
    const raw = this.read(key);
    if (!raw) throw new CacheException();
    try {
      const decoded: unknown = JSON.parse(raw);
      if (!Array.isArray(decoded)) throw new CacheException();
      const out = decoded.map((e) => {
        if (!isJsonObject(e)) throw new CacheException();
        return reader(e);
      });
      if (out.length === 0) throw new CacheException();
      return out;
    } catch {
      throw new CacheException();
    }
  }

  /** @throws CacheException when nothing usable is stored. */
  private readObject<T>(key: string, reader: (o: JsonObject) => T): T {
    const raw = this.read(key) ?? '';
    if (raw === '') throw new CacheException();
    try {
      const decoded: unknown = JSON.parse(raw);
      if (!isJsonObject(decoded)) throw new CacheException();
      return reader(decoded);
    } catch {
      throw new CacheException();
    }
  }

  // ---- Launch and clearing --------------------------------------------------------------

  /** Before onboarding every launch starts empty; some lists are cached for one run only. */
  _clearCacheData(): void {
    if (this.prefs.getBool(HAS_FINISHED_ONBOARDING) !== true) this.deleteAll().catch(() => undefined);
    this.writeIssued(USER_COUNTRY, '[]');
    this.writeIssued(ERROR_REPORT_TYPES, '[]');
    this.writeIssued(FAQ_LIST, '[]');
    this.blogCategoriesById.clear();
    this.delete(APP_CONTACT).catch(() => undefined);
  }

  /** Sign-out, account deletion and a rejected token. */
  clearUserData(): void {
    this.setAccessToken('').catch(() => undefined);
    this.setUserProfile(null);
    this.setMyCourses([]);
    this.currentStudyPlanDetail = null;
    this.setHasShownBetaVWRAnnouncement().catch(() => undefined);
    this.setLastCongratSectionNoExercise({ clear: true });
    this.studyPlanLevels = [];
    this.courseDetailsById.clear();
    this.videoTimestamps.clear();
    this.blogCategoriesById.clear();
    this.currentProductLine = null;
  }

  /** After the interface language changed: every list whose texts depend on it is fetched again. */
  setNewLanguage(): void {
    this.writeIssued(ERROR_REPORT_TYPES, '[]');
    this.writeIssued(FAQ_LIST, '[]');
    this.writeIssued(MY_COURSES, '[]');
    this.clearAppConFigs();
    this.clearAppContact();
  }

  // ---- Token and profile ----------------------------------------------------------------

  /** Stores the complete Authorization value; the empty text means signed out. */
  setAccessToken(token: string): Promise<void> {
    this.prefs.setBool(SHOULD_SHOW_NOTIFICATION, token !== '');
    return this.write(ACCESS_TOKEN, token);
  }

  /**
   * @returns the stored Authorization value, or the empty text.
   * Reads the mirror, which always holds the store's latest written value; there is no other copy.
   */
  getAccessToken(): string {
    return this.read(ACCESS_TOKEN) ?? '';
  }

  setUserProfile(profile: UserProfile | null): void {
    this.writeIssued(USER_INFO, profile ? JSON.stringify(UserProfile.toJson(profile)) : 'null');
  }

  /** @throws CacheException when no readable profile is stored. */
  getUserProfile(): UserProfile {
    return this.readObject(USER_INFO, UserProfile.fromJson);
  }

  // ---- Cached lists ---------------------------------------------------------------------

  setMyCourses(list: readonly MyCourse[]): void {
    this.writeList(MY_COURSES, list, MyCourse.toJson);
  }

  setCountries(list: readonly UserCountry[]): void {
    this.writeList(USER_COUNTRY, list, UserCountry.toJson);
  }

  /** @throws CacheException when no country is cached. */
  getUserCountries(): UserCountry[] {
    return this.readList(USER_COUNTRY, UserCountry.fromJson);
  }

  setUserProvinces(list: readonly UserProvince[], code: string): void {
    this.writeList(`${USER_PROVINCE}_${code}`, list, UserProvince.toJson);
  }

  /** @throws CacheException when no province of that country is cached. */
  getUserProvinceByCountry(code: string): UserProvince[] {
    return this.readList(`${USER_PROVINCE}_${code}`, UserProvince.fromJson);
  }

  setErrorReportTypes(list: readonly ErrorReportType[]): void {
    this.writeList(ERROR_REPORT_TYPES, list, ErrorReportType.toJson);
  }

  /** @throws CacheException when no type is cached. */
  getErrorReportTypes(): ErrorReportType[] {
    return this.readList(ERROR_REPORT_TYPES, ErrorReportType.fromJson);
  }

  setFAQList(list: readonly FAQCategory[]): void {
    this.writeList(FAQ_LIST, list, FAQCategory.toJson);
  }

  /** @throws CacheException when no category is cached. */
  getFAQList(): FAQCategory[] {
    return this.readList(FAQ_LIST, FAQCategory.fromJson);
  }

  saveConfigs(config: AppConfig): Promise<void> {
    return this.write(APP_CONFIGURATIONS, JSON.stringify(AppConfig.toJson(config)));
  }

  /** @throws CacheException when no readable configuration is stored. */
  getConfigs(): AppConfig {
    return this.readObject(APP_CONFIGURATIONS, AppConfig.fromJson);
  }

  saveAppContact(contact: AppContactDTO): Promise<void> {
    return this.write(APP_CONTACT, JSON.stringify(contact.toJson()));
  }

  /** @throws CacheException when no readable contact information is stored. */
  getAppContact(): AppContactDTO {
    return this.readObject(APP_CONTACT, AppContactDTO.fromJson);
  }

  clearAppConFigs(): void {
    this.delete(APP_CONFIGURATIONS).catch(() => undefined);
  }

  clearAppContact(): void {
    this.delete(APP_CONTACT).catch(() => undefined);
  }

  /** @returns the stored situation-search keywords, newest first; never throws. */
  getKTEVSRSearchedKeyword(): string[] {
    try {
      const decoded: unknown = JSON.parse(this.read(KTE_VSR_SEARCH_KEYWORDS) ?? '');
      if (!Array.isArray(decoded)) return [];
      return decoded.map(textForm).filter((s): s is string => s !== null && s.trim() !== '');
    } catch {
      return [];
    }
  }

  /** Puts the keyword first (moving it when already there) and keeps the newest five. */
  saveKTEVSRSearchedKeyword(text: string): void {
    const list = this.getKTEVSRSearchedKeyword().filter((k) => k !== text);
    list.unshift(text);
    this.writeIssued(KTE_VSR_SEARCH_KEYWORDS, JSON.stringify(list.slice(0, KTE_VSR_KEYWORDS_MAX)));
  }

  // ---- Preferences ----------------------------------------------------------------------

  async setHasShownBetaVWRAnnouncement(): Promise<void> {
    this.prefs.setBool(VWR_HAS_SHOWN_ANNOUNCEMENT, false);
  }

  setLastCongratSectionNoExercise({ clear = false }: { clear?: boolean } = {}): void {
    this.prefs.setString(LAST_CONGRAT_SECTION_NO_EXERCISE, clear ? '' : localIsoString(new Date()));
  }

  getLastCongratSectionNoExercise(): Date | null {
    return parseLocalDate(this.prefs.getString(LAST_CONGRAT_SECTION_NO_EXERCISE));
  }

  setLastCongratKTESectionNoExercise(): void {
    this.prefs.setString(LAST_CONGRAT_KTE_SECTION_NO_EXERCISE, localIsoString(new Date()));
  }

  getLastCongratKTESectionNoExercise(): Date | null {
    return parseLocalDate(this.prefs.getString(LAST_CONGRAT_KTE_SECTION_NO_EXERCISE));
  }

  savePermissionRejectedDate(date: Date): void {
    this.prefs.setInt(LAST_REJECTED_DATE, Math.floor(date.getTime()));
  }

  getLastRejectedDate(): Date | null {
    const ms = this.prefs.getInt(LAST_REJECTED_DATE);
    return ms === null ? null : new Date(ms);
  }

  setNotificationHasDisplayedDashboard(): void {
    this.prefs.setBool(NOTIFICATION_DISPLAY_DASHBOARD, true);
  }

  getNotificationHasDisplayedDashboard(): boolean {
    return this.prefs.getBool(NOTIFICATION_DISPLAY_DASHBOARD) ?? false;
  }

  setUserHasKnownNewLangFeature(): void {
    this.prefs.setBool(HAS_KNOWN_NEW_LANG_FEATURE, true);
  }

  userHasKnownNewLangFeature(): boolean {
    return this.prefs.getBool(HAS_KNOWN_NEW_LANG_FEATURE) ?? false;
  }

  /** @returns true once per KTE product line: the first time it is asked for that line. */
  shouldShowTourGuide(): boolean {
    const line = this.currentProductLine;
    if (!line?.isKTE) return false;
    let shown: number[] | null = null;
    try {
      const decoded: unknown = JSON.parse(this.prefs.getString(DISPLAYED_TOUR_GUIDE) ?? '');
      if (Array.isArray(decoded) && decoded.every((e) => Number.isInteger(e))) shown = decoded as number[];
    } catch {
      shown = null;
    }
    if (shown === null) {
      this.prefs.setString(DISPLAYED_TOUR_GUIDE, JSON.stringify([line.id]));
      return true;
    }
    if (shown.includes(line.id)) return false;
    this.prefs.setString(DISPLAYED_TOUR_GUIDE, JSON.stringify([...shown, line.id]));
    return true;
  }

  async setHasVisitedKTEVSR(): Promise<void> {
    this.prefs.setBool(HAS_VISITED_KTE_VSR, true);
  }

  async getHasVisitedKTEVSR(): Promise<boolean> {
    return this.prefs.getBool(HAS_VISITED_KTE_VSR) ?? false;
  }

  saveShownVSRHint(): void {
    this.prefs.setBool(DISPLAYED_VSR_HINT, false);
  }

  shouldShowVSRHint(): boolean {
    return this.prefs.getBool(DISPLAYED_VSR_HINT) ?? true;
  }

  saveShownVSRHskkHint(): void {
    this.prefs.setBool(DISPLAYED_HSKK_HINT, false);
  }

  shouldShowVSRHskkHint(): boolean {
    return this.prefs.getBool(DISPLAYED_HSKK_HINT) ?? true;
  }

  saveShownHint(): void {
    this.prefs.setBool(DISPLAYED_ASSISTANT_HINT, false);
  }

  shouldShowDisableHint(): boolean {
    return this.prefs.getBool(DISPLAYED_ASSISTANT_HINT) ?? true;
  }

  saveShownAssistantSummary(): void {
    this.prefs.setBool(DISPLAYED_ASSISTANT_SUMMARY, false);
  }

  shouldShowAssistantSummary(): boolean {
    return this.prefs.getBool(DISPLAYED_ASSISTANT_SUMMARY) ?? true;
  }

  async saveHasTickedVSRHSKKShowPinyinHint(): Promise<void> {
    this.prefs.setBool(HAS_TICKED_VSR_HSKK_SHOW_PINYIN_HINT, true);
  }

  getHasTickedVSRHSKKShowPinyinHint(): boolean {
    return this.prefs.getBool(HAS_TICKED_VSR_HSKK_SHOW_PINYIN_HINT) ?? false;
  }

  async saveHasTickedVSRHSKKGuideline(): Promise<void> {
    this.prefs.setBool(HAS_TICKED_VSR_HSKK_GUIDELINE, true);
  }

  getHasTickedVSRHSKKGuideline(): boolean {
    return this.prefs.getBool(HAS_TICKED_VSR_HSKK_GUIDELINE) ?? false;
  }

  async saveHasTickedVSRTOEICGuideline(): Promise<void> {
    this.prefs.setBool(HAS_TICKED_VSR_TOEIC_GUIDELINE, true);
  }

  getHasTickedVSRTOEICGuideline(): boolean {
    return this.prefs.getBool(HAS_TICKED_VSR_TOEIC_GUIDELINE) ?? false;
  }

  async saveHasTickedVSRIELTSGuideline(): Promise<void> {
    this.prefs.setBool(HAS_TICKED_VSR_IELTS_GUIDELINE, true);
  }

  getHasTickedVSRIELTSGuideline(): boolean {
    return this.prefs.getBool(HAS_TICKED_VSR_IELTS_GUIDELINE) ?? false;
  }

  async saveHasTickedVWRIELTSGuideline(): Promise<void> {
    this.prefs.setBool(HAS_TICKED_VWR_IELTS_GUIDELINE, true);
  }

  getHasTickedVWRIELTSGuideline(): boolean {
    return this.prefs.getBool(HAS_TICKED_VWR_IELTS_GUIDELINE) ?? false;
  }

  async saveHasTickedVWRTOEICGuideline(): Promise<void> {
    this.prefs.setBool(HAS_TICKED_VWR_TOEIC_GUIDELINE, true);
  }

  getHasTickedVWRTOEICGuideline(): boolean {
    return this.prefs.getBool(HAS_TICKED_VWR_TOEIC_GUIDELINE) ?? false;
  }

  /** Keeps the course-announcement feature's JSON text as it is. */
  saveAnnouncements(text: string): void {
    this.prefs.setString(ANNOUNCEMENT, text);
  }

  getAnnouncements(): string | null {
    return this.prefs.getString(ANNOUNCEMENT);
  }

  saveLasInAppReviewTime(seconds: number): void {
    this.prefs.setInt(LAST_REVIEW_TIME, seconds);
  }

  /** @returns seconds since the epoch, or null. */
  getLastInAppReviewTime(): number | null {
    return this.prefs.getInt(LAST_REVIEW_TIME);
  }

  rated(): void {
    this.prefs.setBool(USER_RATED_APP, true);
  }

  isUserRated(): boolean {
    return this.prefs.getBool(USER_RATED_APP) ?? false;
  }

  saveConfigurationPinYinText(value: boolean): void {
    this.prefs.setBool(PIN_YIN_TEXT, value);
  }

  getLastSavedConfigurationPinYinText(): boolean | null {
    return this.prefs.getBool(PIN_YIN_TEXT);
  }

  /** Adds the trimmed keyword first unless it is already kept; a kept keyword keeps its place. */
  saveSearchedBlogKeyword(text: string): void {
    const keyword = text.trim();
    const list = this.prefs.getStringList(BLOG_SEARCH_KEYWORDS) ?? [];
    if (list.length === 0) {
      this.prefs.setStringList(BLOG_SEARCH_KEYWORDS, [keyword]);
    } else if (!list.includes(keyword)) {
      this.prefs.setStringList(BLOG_SEARCH_KEYWORDS, [keyword, ...list].slice(0, BLOG_KEYWORDS_MAX));
    }
  }

  /** @returns up to ten kept keywords that contain the filter, ignoring case and Vietnamese accents. */
  getBlogSearchKeywordHistory(filter: string): string[] {
    const wanted = StringX.replaceSpecialCharacters(filter);
    return (this.prefs.getStringList(BLOG_SEARCH_KEYWORDS) ?? [])
      .filter((k) => StringX.replaceSpecialCharacters(k).includes(wanted))
      .slice(0, BLOG_KEYWORDS_MAX);
  }

  async setHasCompletedOnboarding(): Promise<void> {
    this.prefs.setBool(HAS_FINISHED_ONBOARDING, true);
  }

  async getHasCompletedOnboarding(): Promise<boolean> {
    return this.prefs.getBool(HAS_FINISHED_ONBOARDING) ?? false;
  }

  /** @returns the pending notifications once; the key is removed. */
  getPendingNotifications(): string[] {
    const list = this.prefs.getStringList(PENDING_NOTIFICATION) ?? [];
    this.prefs.remove(PENDING_NOTIFICATION);
    return list;
  }

  clearNotifications(): void {
    this.prefs.remove(PENDING_NOTIFICATION);
  }

  // ---- In-memory caches -----------------------------------------------------------------

  /** Choosing one route forgets the other route's current item. */
  setCurrentRoute(route: StudyRoute): void {
    if (route === StudyRoute.course) this.currentStudyPlanDetail = null;
    else this.currentCourse = null;
    this.currentRoute = route;
  }

  setCurrentCourseDetail(detail: MyCourseDetail): void {
    this.courseDetailsById.set(detail.courseID, detail);
    this.currentCourse = detail;
    logger.debug(`Current Course: ${detail.courseName}`);
  }

  getCourseDetailByID(id: number): MyCourseDetail | null {
    return this.courseDetailsById.get(id) ?? null;
  }

  setCurrentLessonDetail(detail: LessonDetail): void {
    this.currentLesson = detail;
    logger.debug(`Current Lesson Detail: ${detail.unitTitle}`);
  }

  /**
   * Makes the unit with this id, of the current course or plan, the current unit.
   * @throws NoSuchUnitError when the current course or plan has no such unit.
   */
  setCurrentUnitDetailByID(id: number): void {
    let unit: UnitDetail | undefined;
    const course = this.currentCourse;
    const planUnits = this.currentStudyPlanDetail?.units;
    if (course && this.currentRoute === StudyRoute.course) {
      unit = course.units.find((u) => u.id === id);
      if (!unit) throw new NoSuchUnitError(id);
    } else if (this.currentRoute === StudyRoute.studyPlan && planUnits && planUnits.length > 0) {
      const planUnit = planUnits.find((u) => u.unitID === id);
      if (!planUnit) throw new NoSuchUnitError(id);
      unit = StudyPlanMapper.mapPlanUnitToUnitDetail(planUnit);
    } else {
      return;
    }
    this.currentUnit = unit;
    if (unit.unitType === TEST_UNIT_TYPE) {
      this.currentLesson = null;
      this.currentSectionID = null;
    }
    logger.debug(`Current Unit Detail: ${unit.unitTitle}`);
  }

  setCurrentSectionID(id: number): void {
    this.currentSectionID = id;
    logger.debug(`Current Section: ${id}`);
  }

  /** @throws CacheException when no level is kept. */
  listStudyPlanLevel(): readonly StudyPlanLevel[] {
    if (this.studyPlanLevels.length === 0) throw new CacheException();
    return this.studyPlanLevels;
  }

  setLastVideoTimestamp(id: string, seconds: number): void {
    this.videoTimestamps.set(id, seconds);
  }

  /** @returns the kept position in seconds, 0 when none. */
  getLastVideoTimestamp(id: string): number {
    return this.videoTimestamps.get(id) ?? 0;
  }

  /** Keeps the page under its own id; a page without an id (or id 0) is not kept. */
  saveBlogByCategories(detail: BlogCategoryDetailDTO): void {
    if (detail.id !== null && detail.id !== 0) this.blogCategoriesById.set(detail.id, detail);
  }

  /** @throws CacheException when the page is not kept. */
  getBlogByCategories(id: number): BlogCategoryDetailDTO {
    const detail = this.blogCategoriesById.get(id);
    if (!detail) throw new CacheException();
    return detail;
  }
}
