import { getIt } from './container';

type Module = (c: typeof getIt) => void | Promise<void>;

// What the first screens (splash, language choice and intro, sign-in) need, fetched side by side and
// registered in the order their singletons must exist. The build bundles these into one chunk: keep
// START_UP_MODULES in vite.config.ts the same list.
const startUpModules: ReadonlyArray<() => Promise<Module>> = [
  () => import('./modules/storage_module').then((m) => m.registerStorageModule),
  () => import('./modules/network_module').then((m) => m.registerNetworkModule),
  // The push set-up the app view starts asks for permissions through it.
  () => import('./modules/device_module').then((m) => m.registerDeviceModule),
  () => import('./modules/core_module').then((m) => m.registerCoreModule),
  () => import('./modules/app_module').then((m) => m.registerAppModule),
  () => import('./modules/app_config_module').then((m) => m.registerAppConfigModule),
  () => import('./modules/auth_module').then((m) => m.registerAuthModule),
  () => import('./modules/sign_in_screens_module').then((m) => m.registerSignInScreensModule),
];

// The rest, fetched side by side once the first screen is usable or a later screen is opened, and
// registered in this order.
const laterModules: ReadonlyArray<() => Promise<Module>> = [
  () => import('./modules/media_module').then((m) => m.registerMediaModule),
  () => import('./modules/exercise_module').then((m) => m.registerExerciseModule),
  () => import('./modules/tests_module').then((m) => m.registerTestsModule),
  () => import('./modules/test_practice_module').then((m) => m.registerTestPracticeModule),
  () => import('./modules/kte_module').then((m) => m.registerKteModule),
  () => import('./modules/learning_assistant_module').then((m) => m.registerLearningAssistantModule),
  () => import('./modules/sign_in_flows_module').then((m) => m.registerSignInFlowsModule),
  () => import('./modules/account_module').then((m) => m.registerAccountModule),
  () => import('./modules/discussion_with_markers_module').then((m) => m.registerDiscussionWithMarkersModule),
  () => import('./modules/error_report_module').then((m) => m.registerErrorReportModule),
  () => import('./modules/blog_module').then((m) => m.registerBlogModule),
  () => import('./modules/my_courses_module').then((m) => m.registerMyCoursesModule),
  () => import('./modules/study_plan_module').then((m) => m.registerStudyPlanModule),
  () => import('./modules/learning_dashboard_module').then((m) => m.registerLearningDashboardModule),
  () => import('./modules/vr_module').then((m) => m.registerVrModule),
];

let startUpLoads: Promise<Module[]> | null = null;

/**
 * Starts fetching the start-up modules' chunks without registering anything, so they come in while
 * the translation file does rather than after it.
 */
export function fetchStartUpModules(): Promise<Module[]> {
  startUpLoads ??= Promise.all(startUpModules.map((load) => load())).catch((error: unknown) => {
    // The next call fetches the chunks again.
    startUpLoads = null;
    throw error;
  });
  return startUpLoads;
}

/** Registers what start-up needs; the asynchronous registrations are awaited. */
export async function configureDependencies(environment: string): Promise<void> {
  void environment;
  const loaded = await fetchStartUpModules();
  for (const register of loaded) await register(getIt);
  await getIt.allReady();
}

let remaining: Promise<void> | null = null;

/** Registers the modules no first screen needs, once; later calls wait for the same registration. */
export function configureRemainingDependencies(): Promise<void> {
  remaining ??= (async () => {
    const loaded = await Promise.all(laterModules.map((load) => load())).catch((error: unknown) => {
      // Nothing was registered yet: the next call fetches the chunks again.
      remaining = null;
      throw error;
    });
    for (const register of loaded) await register(getIt);
    await getIt.allReady();
  })();
  return remaining;
}
