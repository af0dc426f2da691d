import { getIt } from './container';
import { LATER_MODULES, registrationName, START_UP_MODULES } from './module_lists';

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
