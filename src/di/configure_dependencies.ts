import { getIt } from './container';

// Registration modules, in the order their singletons must exist.
type Module = (c: typeof getIt) => void | Promise<void>;
const modules: Module[] = [];

/** Fills the container once; the asynchronous registrations are awaited. */
export async function configureDependencies(environment: string): Promise<void> {
  void environment;
  for (const m of modules) await m(getIt);
  await getIt.allReady();
}
