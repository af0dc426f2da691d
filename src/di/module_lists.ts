// The container modules by file name (`modules/<name>_module.ts`, exporting `register<Name>Module`),
// in the order they register. The build bundles the start-up ones into one chunk from this list too.

/** What the first screens (splash, language choice and intro, sign-in) need. */
export const START_UP_MODULES = [
  'storage',
  'network',
  // The push set-up the app view starts asks for permissions through it.
  'device',
  'core',
  'app',
  'app_config',
  'auth',
  'sign_in_screens',
] as const;

/** What the sign-in forms need, fetched with the first of them. */
export const SIGN_IN_MODULES = ['sign_in_flows'] as const;

/**
 * What the dashboard and its home tab need (the product lines, home's sections, a course asked for
 * ahead), fetched with the dashboard; nothing of the rooms, lessons or tests.
 */
export const HOME_MODULES = [
  // The KTE repository keeps the learner's recordings in the file store.
  'device_media',
  'kte',
  'study_plan',
  'my_courses',
  'learning_dashboard',
] as const;

/** The rest, fetched with the first screen after home that needs them, or once home is idle. */
export const LATER_MODULES = [
  'media',
  'exercise',
  'tests',
  'test_practice',
  'kte_topics',
  'kte_mock',
  'kte_mock_role_play',
  'kte_vsr_room',
  'kte_vsr_result',
  'learning_assistant',
  'account',
  'discussion_with_markers',
  'error_report',
  'blog',
  'vr',
  'vsr_toeic',
  'hskk',
  'vwr',
  'vwr_toeic',
  // What each room asks for at the press that opens it, on the rooms' modules above.
  'room_asks',
] as const;

/** "sign_in_screens" → "registerSignInScreensModule". */
export function registrationName(module: string): string {
  const pascal = module
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
  return `register${pascal}Module`;
}
