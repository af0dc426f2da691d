import { getIt } from './container';
import { registerAccountModule } from './modules/account_module';
import { registerAppModule } from './modules/app_module';
import { registerAuthModule } from './modules/auth_module';
import { registerCoreModule } from './modules/core_module';
import { registerDeviceModule } from './modules/device_module';
import { registerExerciseModule } from './modules/exercise_module';
import { registerMediaModule } from './modules/media_module';
import { registerNetworkModule } from './modules/network_module';
import { registerSignInScreensModule } from './modules/sign_in_screens_module';
import { registerStorageModule } from './modules/storage_module';

// Registration modules, in the order their singletons must exist.
type Module = (c: typeof getIt) => void | Promise<void>;
const modules: Module[] = [
  registerStorageModule,
  registerNetworkModule,
  registerDeviceModule,
  registerMediaModule,
  registerCoreModule,
  registerExerciseModule,
  registerAppModule,
  registerAuthModule,
  registerAccountModule,
  registerSignInScreensModule,
];

/** Fills the container once; the asynchronous registrations are awaited. */
export async function configureDependencies(environment: string): Promise<void> {
  void environment;
  for (const m of modules) await m(getIt);
  await getIt.allReady();
}
