// Every preference key with the kind of its value, declared once. A flag read without a stored
// value gives its `fallback`; every other key gives null.

/** Every key is stored under this prefix (`PreferencesWeb`; the page's start script reads one too). */
export const PREFERENCES_PREFIX = 'kivo.';

type Entry =
  { readonly kind: 'bool'; readonly fallback?: boolean } | { readonly kind: 'int' | 'text' | 'textList' };

export const PreferenceSchema = {
  APP_LANGUAGE: { kind: 'text' },
  REFUSED_PERMISSIONS: { kind: 'textList' },
  SHOULD_SHOW_NOTIFICATION: { kind: 'bool' },
  HAS_FINISHED_ONBOARDING: { kind: 'bool', fallback: false },
  PENDING_NOTIFICATION: { kind: 'textList' },
  NOTIFICATION_DISPLAY_DASHBOARD: { kind: 'bool', fallback: false },
  /** Milliseconds since the epoch. */
  LAST_REJECTED_DATE: { kind: 'int' },
  VWR_HAS_SHOWN_ANNOUNCEMENT: { kind: 'bool' },
  /** Local date and time without zone. */
  LAST_CONGRAT_SECTION_NO_EXERCISE: { kind: 'text' },
  LAST_CONGRAT_KTE_SECTION_NO_EXERCISE: { kind: 'text' },
  HAS_KNOWN_NEW_LANG_FEATURE: { kind: 'bool', fallback: false },
  /** JSON list of the product-line ids whose tour guide was shown. */
  DISPLAYED_TOUR_GUIDE: { kind: 'text' },
  HAS_VISITED_KTE_VSR: { kind: 'bool', fallback: false },
  // The DISPLAYED_* hint flags hold "should still show": false once shown.
  DISPLAYED_VSR_HINT: { kind: 'bool', fallback: true },
  DISPLAYED_HSKK_HINT: { kind: 'bool', fallback: true },
  DISPLAYED_ASSISTANT_HINT: { kind: 'bool', fallback: true },
  DISPLAYED_ASSISTANT_SUMMARY: { kind: 'bool', fallback: true },
  HAS_TICKED_VSR_HSKK_SHOW_PINYIN_HINT: { kind: 'bool', fallback: false },
  HAS_TICKED_VSR_HSKK_GUIDELINE: { kind: 'bool', fallback: false },
  HAS_TICKED_VSR_TOEIC_GUIDELINE: { kind: 'bool', fallback: false },
  HAS_TICKED_VSR_IELTS_GUIDELINE: { kind: 'bool', fallback: false },
  HAS_TICKED_VWR_IELTS_GUIDELINE: { kind: 'bool', fallback: false },
  HAS_TICKED_VWR_TOEIC_GUIDELINE: { kind: 'bool', fallback: false },
  /** The course-announcement feature's JSON text, kept as it is. */
  ANNOUNCEMENT: { kind: 'text' },
  /** Seconds since the epoch. */
  LAST_REVIEW_TIME: { kind: 'int' },
  USER_RATED_APP: { kind: 'bool', fallback: false },
  PIN_YIN_TEXT: { kind: 'bool' },
  BLOG_SEARCH_KEYWORDS: { kind: 'textList' },
} as const satisfies Record<string, Entry>;

/** Keys that stand once per id: each entry is stored as "<FAMILY>.<id>". */
export const PreferenceFamilies = {
  /** The JSON of answers the server has not acknowledged yet, one entry per attempt or submission. */
  UNSAVED_ANSWERS: { kind: 'text' },
  /** The JSON of a timed attempt's clock and closed parts, kept beside its answers until it is handed in. */
  ATTEMPT_TIMING: { kind: 'text' },
} as const satisfies Record<string, { readonly kind: 'text' }>;

export type PreferenceFamily = keyof typeof PreferenceFamilies;

interface KindValue {
  bool: boolean;
  int: number;
  text: string;
  textList: string[];
}

export type PreferenceKey = keyof typeof PreferenceSchema;

/** What `set` takes for the key. */
export type PreferenceValue<K extends PreferenceKey> = KindValue[(typeof PreferenceSchema)[K]['kind']];

/** What `get` gives for the key: a flag with a fallback is never null. */
export type PreferenceRead<K extends PreferenceKey> = (typeof PreferenceSchema)[K] extends {
  fallback: boolean;
}
  ? PreferenceValue<K>
  : PreferenceValue<K> | null;
