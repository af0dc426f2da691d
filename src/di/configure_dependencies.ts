import { getIt } from './container';

// Registration modules, in the order their singletons must exist. They load as chunks of their own,
// fetched side by side, so the first chunk holds only what the first screen needs.
type Module = (c: typeof getIt) => void | Promise<void>;
const modules: Array<() => Promise<Module>> = [
  () => import('./modules/storage_module').then((m) => m.registerStorageModule),
  () => import('./modules/network_module').then((m) => m.registerNetworkModule),
  () => import('./modules/device_module').then((m) => m.registerDeviceModule),
  () => import('./modules/media_module').then((m) => m.registerMediaModule),
  () => import('./modules/core_module').then((m) => m.registerCoreModule),
  () => import('./modules/exercise_module').then((m) => m.registerExerciseModule),
  () => import('./modules/tests_module').then((m) => m.registerTestsModule),
  () => import('./modules/learning_assistant_module').then((m) => m.registerLearningAssistantModule),
  () => import('./modules/app_module').then((m) => m.registerAppModule),
  () => import('./modules/auth_module').then((m) => m.registerAuthModule),
  () => import('./modules/account_module').then((m) => m.registerAccountModule),
  () => import('./modules/sign_in_screens_module').then((m) => m.registerSignInScreensModule),
  () => import('./modules/discussion_with_markers_module').then((m) => m.registerDiscussionWithMarkersModule),
  () => import('./modules/error_report_module').then((m) => m.registerErrorReportModule),
  () => import('./modules/blog_module').then((m) => m.registerBlogModule),
];

/** Fills the container once; the asynchronous registrations are awaited. */
export async function configureDependencies(environment: string): Promise<void> {
  void environment;
  const loaded = await Promise.all(modules.map((load) => load()));
  for (const register of loaded) await register(getIt);
  await getIt.allReady();
}
