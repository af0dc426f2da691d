import { getIt } from './container';
import {
  HOME_MODULES,
  LATER_MODULES,
  registrationName,
  SIGN_IN_MODULES,
  START_UP_MODULES,
} from './module_lists';

type Module = (c: typeof getIt) => void | Promise<void>;

const moduleFiles = import.meta.glob<Record<string, unknown>>('./modules/*_module.ts');

function loader(name: string): () => Promise<Module> {
  const file = moduleFiles[`./modules/${name}_module.ts`];
  if (file === undefined) throw new Error(`No container module "${name}"`);
  return async () => {
    const register = (await file())[registrationName(name)];
    if (typeof register !== 'function') throw new Error(`Module "${name}" has no ${registrationName(name)}`);
    return register as Module;
  };
}

// Fetched side by side and registered in the order their singletons must exist.
const startUpModules = START_UP_MODULES.map(loader);
const signInModules = SIGN_IN_MODULES.map(loader);
const homeModules = HOME_MODULES.map(loader);
const laterModules = LATER_MODULES.map(loader);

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

/** Fetches `modules` side by side; registers them, in order, once `after` has registered its own. */
async function registering(
  modules: readonly (() => Promise<Module>)[],
  after: Promise<void>,
  forget: () => void,
): Promise<void> {
  try {
    const [loaded] = await Promise.all([Promise.all(modules.map((load) => load())), after]);
    for (const register of loaded) await register(getIt);
  } catch (error) {
    // Nothing of these was registered yet: the next call fetches the chunks again.
    forget();
    throw error;
  }
  await getIt.allReady();
}

let signIn: Promise<void> | null = null;

/** Registers what the sign-in forms need, once; later calls wait for the same registration. */
export function configureSignInDependencies(): Promise<void> {
  signIn ??= registering(signInModules, Promise.resolve(), () => {
    signIn = null;
  });
  return signIn;
}

let home: Promise<void> | null = null;

/** Registers what the dashboard and home need, once; later calls wait for the same registration. */
export function configureHomeDependencies(): Promise<void> {
  home ??= registering(homeModules, Promise.resolve(), () => {
    home = null;
  });
  return home;
}

let remaining: Promise<void> | null = null;

/** Registers the modules no first screen needs, home's first, once; later calls wait for the same. */
export function configureRemainingDependencies(): Promise<void> {
  remaining ??= registering(
    laterModules,
    Promise.all([configureSignInDependencies(), configureHomeDependencies()]).then(() => {}),
    () => {
      remaining = null;
    },
  );
  return remaining;
}
