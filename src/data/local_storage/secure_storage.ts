import type { StudyRoute } from '@/core/enums/study_route';
import { parseLocalDateTime } from '@/core/extensions/date_time_extension';
import { StringX } from '@/core/extensions/string_x';
import { CacheException } from '@/core/failures';
import { whenIdle } from '@/core/utils/when_idle';
import type { AppContactDTO } from '@/data/models/app_config/app_contact_dto';
import type { BlogCategoryDetailDTO } from '@/data/models/blog/blog_category_detail_dto';
import type { AppConfig } from '@/domain/entities/app_config/app_config';
import type { LessonDetail } from '@/domain/entities/course/lesson_detail';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import type { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type { FAQCategory } from '@/domain/entities/user/faq_category';
import type { UserCountry } from '@/domain/entities/user/user_country';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { UserProvince } from '@/domain/entities/user/user_province';
import type { PreferencesStore } from '@/platform/preferences/preferences';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import { SecureValues } from './secure_values';
import { StudyPosition } from './study_position';

const KTE_VSR_KEYWORDS_MAX = 5;
const BLOG_KEYWORDS_MAX = 10;

/** Local date and time without zone, as "yyyy-MM-ddTHH:mm:ss.SSS". */
function localIsoString(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** A text without zone parses as local time; a day that does not exist parses as none. */
const parseLocalDate = (text: string | null): Date | null => parseLocalDateTime(text);

/** A write issued without waiting; its failure is logged by the write queue. */
const issue = (write: Promise<void>): void => {
  write.catch(() => undefined);
};

/**
 * The app's one local-storage facade: the secure store (token, profile, cached lists), the
 * preferences (one-time flags and dates), the study position and the in-memory caches of the run.
 * Keys and value types are declared in `SecureSchema` and `PreferenceSchema`; the methods here
 * keep the names the app calls them by.
 */
export class SecureStorage {
  readonly prefs: TypedPreferences;
  readonly position = new StudyPosition();

  // In-memory caches, lost when the app ends.
  /** Written by the dashboard's product-line store. */
  currentProductLine: ProductLine | null = null;
  /** Replaced by the study-plan list fetch. */
  studyPlanLevels: readonly StudyPlanLevel[] = [];
  private readonly videoTimestamps = new Map<string, number>();
  private readonly blogCategoriesById = new Map<number, BlogCategoryDetailDTO>();
  private myCoursesToWrite: readonly MyCourse[] | null = null;
  private myCoursesTurn = 0;

  private constructor(
    readonly secure: SecureValues,
    prefs: PreferencesStore,
  ) {
    this.prefs = new TypedPreferences(prefs);
  }

  /** @returns the facade once the secure store is loaded; the launch purge has been issued. */
  static async create(secureStore: SecureStore, prefs: PreferencesStore): Promise<SecureStorage> {
    const storage = new SecureStorage(await SecureValues.load(secureStore), prefs);
    storage._clearCacheData();
    return storage;
  }

  /**
   * @returns once every write issued so far, and a course list waiting for idle time, has reached the
   * secure store
   */
  flush(): Promise<void> {
    this.writeMyCourses();
    return this.secure.flush();
  }

  // ---- Launch and clearing --------------------------------------------------------------

  /** Before onboarding every launch starts empty; some lists are cached for one run only. */
  _clearCacheData(): void {
    if (!this.prefs.get('HAS_FINISHED_ONBOARDING')) issue(this.secure.deleteAll());
    issue(this.secure.set('USER_COUNTRY', []));
    issue(this.secure.set('ERROR_REPORT_TYPES', []));
    issue(this.secure.set('FAQ_LIST', []));
    this.blogCategoriesById.clear();
    issue(this.secure.delete('APP_CONTACT'));
  }

  /** Sign-out, account deletion and a rejected token. */
  clearUserData(): void {
    issue(this.setAccessToken(''));
    this.setUserProfile(null);
    this.setMyCourses([]);
    this.position.forgetFetchedDetails();
    issue(this.setHasShownBetaVWRAnnouncement());
    this.setLastCongratSectionNoExercise({ clear: true });
    this.studyPlanLevels = [];
    this.videoTimestamps.clear();
    this.blogCategoriesById.clear();
    this.currentProductLine = null;
    // What the learner searched for is theirs: the next one to sign in on the device does not see it.
    this.prefs.remove('BLOG_SEARCH_KEYWORDS');
    issue(this.secure.delete('KTE_VSR_SEARCH_KEYWORDS'));
  }

  /**
   * After the interface language changed: every answer kept in the old language goes (the services
   * answer in the request's language), so each is fetched again in the new one when next needed.
   */
  setNewLanguage(): void {
    issue(this.secure.set('ERROR_REPORT_TYPES', []));
    issue(this.secure.set('FAQ_LIST', []));
    this.setMyCourses([]);
    this.clearAppConFigs();
    this.clearAppContact();
    issue(this.secure.set('USER_COUNTRY', []));
    issue(this.secure.deleteFamily('USER_PROVINCE'));
    this.studyPlanLevels = [];
    this.blogCategoriesById.clear();
    this.position.forgetFetchedDetails();
  }

  // ---- Token and profile ----------------------------------------------------------------

  /** Stores the complete Authorization value; the empty text means signed out. */
  setAccessToken(token: string): Promise<void> {
    this.prefs.set('SHOULD_SHOW_NOTIFICATION', token !== '');
    return this.secure.set('ACCESS_TOKEN', token);
  }

  /**
   * @returns the stored Authorization value, or the empty text.
   * Reads the mirror, which always holds the store's latest written value; there is no other copy.
   */
  getAccessToken(): string {
    return this.secure.get('ACCESS_TOKEN');
  }

  /** The account last read for a token, so that the hot path of keeping answers parses no profile. */
  private accountOfToken: { token: string; account: string } | null = null;

  /**
   * @returns the signed-in learner's account (the profile's id) as text; the empty text when no one
   * is signed in or the profile is not stored yet
   */
  signedInAccount(): string {
    const token = this.getAccessToken();
    if (token === '') return '';
    if (this.accountOfToken?.token === token) return this.accountOfToken.account;
    let account: string;
    try {
      account = String(this.getUserProfile().id);
    } catch {
      return '';
    }
    this.accountOfToken = { token, account };
    return account;
  }

  setUserProfile(profile: UserProfile | null): void {
    this.accountOfToken = null;
    issue(this.secure.set('USER_INFO', profile));
  }

  /** @throws CacheException when no readable profile is stored. */
  getUserProfile(): UserProfile {
    return this.secure.get('USER_INFO');
  }

  // ---- Cached lists ---------------------------------------------------------------------

  /**
   * Nothing reads the list back, and for a long one its text, cipher and store write take tens of
   * milliseconds of the task that draws it. So the latest list is turned to text in one idle moment and
   * stored in the next (or at once by `flush`). An empty list, the clear of a sign-out or a new language,
   * is written at once and drops a list still waiting, so an old learner's list never lands after it.
   */
  setMyCourses(list: readonly MyCourse[]): void {
    const turn = ++this.myCoursesTurn;
    if (list.length === 0) {
      this.myCoursesToWrite = null;
      issue(this.secure.set('MY_COURSES', []));
      return;
    }
    this.myCoursesToWrite = list;
    whenIdle(() => {
      if (turn !== this.myCoursesTurn) return;
      const text = this.secure.textOf('MY_COURSES', list);
      whenIdle(() => {
        if (turn !== this.myCoursesTurn) return;
        this.myCoursesToWrite = null;
        issue(this.secure.setText('MY_COURSES', text));
      });
    });
  }

  private writeMyCourses(): void {
    const list = this.myCoursesToWrite;
    if (list === null) return;
    this.myCoursesTurn++;
    this.myCoursesToWrite = null;
    issue(this.secure.set('MY_COURSES', list));
  }

  setCountries(list: readonly UserCountry[]): void {
    issue(this.secure.set('USER_COUNTRY', list));
  }

  /** @throws CacheException when no country is cached. */
  getUserCountries(): UserCountry[] {
    return this.secure.get('USER_COUNTRY');
  }

  setUserProvinces(list: readonly UserProvince[], code: string): void {
    issue(this.secure.set('USER_PROVINCE', list, code));
  }

  /** @throws CacheException when no province of that country is cached. */
  getUserProvinceByCountry(code: string): UserProvince[] {
    return this.secure.get('USER_PROVINCE', code);
  }

  setErrorReportTypes(list: readonly ErrorReportType[]): void {
    issue(this.secure.set('ERROR_REPORT_TYPES', list));
  }

  /** @throws CacheException when no type is cached. */
  getErrorReportTypes(): ErrorReportType[] {
    return this.secure.get('ERROR_REPORT_TYPES');
  }

  setFAQList(list: readonly FAQCategory[]): void {
    issue(this.secure.set('FAQ_LIST', list));
  }

  /** @throws CacheException when no category is cached. */
  getFAQList(): FAQCategory[] {
    return this.secure.get('FAQ_LIST');
  }

  saveConfigs(config: AppConfig): Promise<void> {
    return this.secure.set('APP_CONFIGURATIONS', config);
  }

  /** @throws CacheException when no readable configuration is stored. */
  getConfigs(): AppConfig {
    return this.secure.get('APP_CONFIGURATIONS');
  }

  saveAppContact(contact: AppContactDTO): Promise<void> {
    return this.secure.set('APP_CONTACT', contact);
  }

  /** @throws CacheException when no readable contact information is stored. */
  getAppContact(): AppContactDTO {
    return this.secure.get('APP_CONTACT');
  }

  clearAppConFigs(): void {
    issue(this.secure.delete('APP_CONFIGURATIONS'));
  }

  clearAppContact(): void {
    issue(this.secure.delete('APP_CONTACT'));
  }

  /** @returns the stored situation-search keywords, newest first; never throws. */
  getKTEVSRSearchedKeyword(): string[] {
    return this.secure.get('KTE_VSR_SEARCH_KEYWORDS');
  }

  /** Puts the keyword first (moving it when already there) and keeps the newest five. */
  saveKTEVSRSearchedKeyword(text: string): void {
    const list = this.getKTEVSRSearchedKeyword().filter((k) => k !== text);
    list.unshift(text);
    issue(this.secure.set('KTE_VSR_SEARCH_KEYWORDS', list.slice(0, KTE_VSR_KEYWORDS_MAX)));
  }

  // ---- Preferences ----------------------------------------------------------------------

  async setHasShownBetaVWRAnnouncement(): Promise<void> {
    this.prefs.set('VWR_HAS_SHOWN_ANNOUNCEMENT', false);
  }

  /** Records the congratulation as shown `at` (now unless given), or as never shown with `clear`. */
  setLastCongratSectionNoExercise({
    clear = false,
    at = new Date(),
  }: {
    clear?: boolean;
    at?: Date;
  } = {}): void {
    this.prefs.set('LAST_CONGRAT_SECTION_NO_EXERCISE', clear ? '' : localIsoString(at));
  }

  getLastCongratSectionNoExercise(): Date | null {
    return parseLocalDate(this.prefs.get('LAST_CONGRAT_SECTION_NO_EXERCISE'));
  }

  /** Records the KTE congratulation as shown `at` (now unless given). */
  setLastCongratKTESectionNoExercise(at: Date = new Date()): void {
    this.prefs.set('LAST_CONGRAT_KTE_SECTION_NO_EXERCISE', localIsoString(at));
  }

  getLastCongratKTESectionNoExercise(): Date | null {
    return parseLocalDate(this.prefs.get('LAST_CONGRAT_KTE_SECTION_NO_EXERCISE'));
  }

  savePermissionRejectedDate(date: Date): void {
    this.prefs.set('LAST_REJECTED_DATE', Math.floor(date.getTime()));
  }

  getLastRejectedDate(): Date | null {
    const ms = this.prefs.get('LAST_REJECTED_DATE');
    if (ms === null) return null;
    // A number outside the dates a Date can hold is damage, not a refusal.
    const date = new Date(ms);
    return Number.isNaN(date.getTime()) ? null : date;
  }

  setNotificationHasDisplayedDashboard = (): void => this.prefs.set('NOTIFICATION_DISPLAY_DASHBOARD', true);
  getNotificationHasDisplayedDashboard = (): boolean => this.prefs.get('NOTIFICATION_DISPLAY_DASHBOARD');
  setUserHasKnownNewLangFeature = (): void => this.prefs.set('HAS_KNOWN_NEW_LANG_FEATURE', true);
  userHasKnownNewLangFeature = (): boolean => this.prefs.get('HAS_KNOWN_NEW_LANG_FEATURE');

  /** @returns true once per KTE product line: the first time it is asked for that line. */
  shouldShowTourGuide(): boolean {
    const line = this.currentProductLine;
    if (!line?.isKTE) return false;
    let shown: number[] | null = null;
    try {
      const decoded: unknown = JSON.parse(this.prefs.get('DISPLAYED_TOUR_GUIDE') ?? '');
      if (Array.isArray(decoded) && decoded.every((e) => Number.isInteger(e))) shown = decoded as number[];
    } catch {
      shown = null;
    }
    if (shown === null) {
      this.prefs.set('DISPLAYED_TOUR_GUIDE', JSON.stringify([line.id]));
      return true;
    }
    if (shown.includes(line.id)) return false;
    this.prefs.set('DISPLAYED_TOUR_GUIDE', JSON.stringify([...shown, line.id]));
    return true;
  }

  setHasVisitedKTEVSR = async (): Promise<void> => this.prefs.set('HAS_VISITED_KTE_VSR', true);
  getHasVisitedKTEVSR = async (): Promise<boolean> => this.prefs.get('HAS_VISITED_KTE_VSR');
  saveShownVSRHint = (): void => this.prefs.set('DISPLAYED_VSR_HINT', false);
  shouldShowVSRHint = (): boolean => this.prefs.get('DISPLAYED_VSR_HINT');
  saveShownVSRHskkHint = (): void => this.prefs.set('DISPLAYED_HSKK_HINT', false);
  shouldShowVSRHskkHint = (): boolean => this.prefs.get('DISPLAYED_HSKK_HINT');
  saveShownHint = (): void => this.prefs.set('DISPLAYED_ASSISTANT_HINT', false);
  shouldShowDisableHint = (): boolean => this.prefs.get('DISPLAYED_ASSISTANT_HINT');
  saveShownAssistantSummary = (): void => this.prefs.set('DISPLAYED_ASSISTANT_SUMMARY', false);
  shouldShowAssistantSummary = (): boolean => this.prefs.get('DISPLAYED_ASSISTANT_SUMMARY');

  saveHasTickedVSRHSKKShowPinyinHint = async (): Promise<void> =>
    this.prefs.set('HAS_TICKED_VSR_HSKK_SHOW_PINYIN_HINT', true);
  getHasTickedVSRHSKKShowPinyinHint = (): boolean => this.prefs.get('HAS_TICKED_VSR_HSKK_SHOW_PINYIN_HINT');
  saveHasTickedVSRHSKKGuideline = async (): Promise<void> =>
    this.prefs.set('HAS_TICKED_VSR_HSKK_GUIDELINE', true);
  getHasTickedVSRHSKKGuideline = (): boolean => this.prefs.get('HAS_TICKED_VSR_HSKK_GUIDELINE');
  saveHasTickedVSRTOEICGuideline = async (): Promise<void> =>
    this.prefs.set('HAS_TICKED_VSR_TOEIC_GUIDELINE', true);
  getHasTickedVSRTOEICGuideline = (): boolean => this.prefs.get('HAS_TICKED_VSR_TOEIC_GUIDELINE');
  saveHasTickedVSRIELTSGuideline = async (): Promise<void> =>
    this.prefs.set('HAS_TICKED_VSR_IELTS_GUIDELINE', true);
  getHasTickedVSRIELTSGuideline = (): boolean => this.prefs.get('HAS_TICKED_VSR_IELTS_GUIDELINE');
  saveHasTickedVWRIELTSGuideline = async (): Promise<void> =>
    this.prefs.set('HAS_TICKED_VWR_IELTS_GUIDELINE', true);
  getHasTickedVWRIELTSGuideline = (): boolean => this.prefs.get('HAS_TICKED_VWR_IELTS_GUIDELINE');
  saveHasTickedVWRTOEICGuideline = async (): Promise<void> =>
    this.prefs.set('HAS_TICKED_VWR_TOEIC_GUIDELINE', true);
  getHasTickedVWRTOEICGuideline = (): boolean => this.prefs.get('HAS_TICKED_VWR_TOEIC_GUIDELINE');

  /** Keeps the course-announcement feature's JSON text as it is. */
  saveAnnouncements = (text: string): void => this.prefs.set('ANNOUNCEMENT', text);
  getAnnouncements = (): string | null => this.prefs.get('ANNOUNCEMENT');
  saveLasInAppReviewTime = (seconds: number): void => this.prefs.set('LAST_REVIEW_TIME', seconds);
  /** @returns seconds since the epoch, or null. */
  getLastInAppReviewTime = (): number | null => this.prefs.get('LAST_REVIEW_TIME');
  rated = (): void => this.prefs.set('USER_RATED_APP', true);
  isUserRated = (): boolean => this.prefs.get('USER_RATED_APP');
  saveConfigurationPinYinText = (value: boolean): void => this.prefs.set('PIN_YIN_TEXT', value);
  getLastSavedConfigurationPinYinText = (): boolean | null => this.prefs.get('PIN_YIN_TEXT');

  /** Adds the trimmed keyword first unless it is already kept; a kept keyword keeps its place. */
  saveSearchedBlogKeyword(text: string): void {
    const keyword = text.trim();
    const list = this.prefs.get('BLOG_SEARCH_KEYWORDS') ?? [];
    if (list.length === 0) {
      this.prefs.set('BLOG_SEARCH_KEYWORDS', [keyword]);
    } else if (!list.includes(keyword)) {
      this.prefs.set('BLOG_SEARCH_KEYWORDS', [keyword, ...list].slice(0, BLOG_KEYWORDS_MAX));
    }
  }

  /** @returns up to ten kept keywords that contain the filter, ignoring case and Vietnamese accents. */
  getBlogSearchKeywordHistory(filter: string): string[] {
    const wanted = StringX.replaceSpecialCharacters(filter);
    return (this.prefs.get('BLOG_SEARCH_KEYWORDS') ?? [])
      .filter((k) => StringX.replaceSpecialCharacters(k).includes(wanted))
      .slice(0, BLOG_KEYWORDS_MAX);
  }

  setHasCompletedOnboarding = async (): Promise<void> => this.prefs.set('HAS_FINISHED_ONBOARDING', true);
  getHasCompletedOnboarding = async (): Promise<boolean> => this.prefs.get('HAS_FINISHED_ONBOARDING');

  /** @returns the pending notifications once; the key is removed. */
  getPendingNotifications(): string[] {
    const list = this.prefs.get('PENDING_NOTIFICATION') ?? [];
    this.prefs.remove('PENDING_NOTIFICATION');
    return list;
  }

  clearNotifications = (): void => this.prefs.remove('PENDING_NOTIFICATION');

  // ---- Study position -------------------------------------------------------------------

  get currentRoute(): StudyRoute {
    return this.position.currentRoute;
  }
  get currentCourse(): MyCourseDetail | null {
    return this.position.currentCourse;
  }
  set currentCourse(v: MyCourseDetail | null) {
    this.position.currentCourse = v;
  }
  get currentStudyPlanDetail(): StudyPlanDetail | null {
    return this.position.currentStudyPlanDetail;
  }
  set currentStudyPlanDetail(v: StudyPlanDetail | null) {
    this.position.currentStudyPlanDetail = v;
  }
  get currentUnit(): UnitDetail | null {
    return this.position.currentUnit;
  }
  set currentUnit(v: UnitDetail | null) {
    this.position.currentUnit = v;
  }
  get currentLesson(): LessonDetail | null {
    return this.position.currentLesson;
  }
  set currentLesson(v: LessonDetail | null) {
    this.position.currentLesson = v;
  }
  get currentSectionID(): number | null {
    return this.position.currentSectionID;
  }
  set currentSectionID(v: number | null) {
    this.position.currentSectionID = v;
  }

  setCurrentRoute = (route: StudyRoute): void => this.position.setCurrentRoute(route);
  setCurrentCourseDetail = (detail: MyCourseDetail): void => this.position.setCurrentCourseDetail(detail);
  getCourseDetailByID = (id: number): MyCourseDetail | null => this.position.getCourseDetailByID(id);
  setCurrentLessonDetail = (detail: LessonDetail): void => this.position.setCurrentLessonDetail(detail);
  /** @throws NoSuchUnitError when the current course or plan has no such unit. */
  setCurrentUnitDetailByID = (id: number): void => this.position.setCurrentUnitDetailByID(id);
  setCurrentSectionID = (id: number): void => this.position.setCurrentSectionID(id);

  // ---- In-memory caches -----------------------------------------------------------------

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
