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

/** The rest, fetched once the first screen is usable or a later screen is opened. */
export const LATER_MODULES = [
  'device_media',
  'media',
  'exercise',
  'tests',
  'test_practice',
  'kte',
  'kte_topics',
  'kte_mock',
  'kte_mock_role_play',
  'kte_vsr_room',
  'kte_vsr_result',
  'learning_assistant',
  'sign_in_flows',
  'account',
  'discussion_with_markers',
  'error_report',
  'blog',
  'my_courses',
  'study_plan',
  'learning_dashboard',
  'vr',
  'vsr_toeic',
  'hskk',
  'vwr',
  'vwr_toeic',
] as const;

/** "sign_in_screens" → "registerSignInScreensModule". */
export function registrationName(module: string): string {
  const pascal = module
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
  return `register${pascal}Module`;
}
