/** The query parameter and the localStorage key that set the demo's remote minimum version. */
const DEMO_MIN_VERSION_PARAM = 'min_version';
const DEMO_MIN_VERSION_KEY = 'kivo.demo.min_version';

/**
 * @returns the demo's remote values: every flavor's minimum version set from the address's
 * "min_version" parameter (kept for later loads) or from localStorage; none when neither is set
 */
export function demoRemoteValues(
  href: string,
  storage: Pick<Storage, 'getItem' | 'setItem'>,
): Record<string, string> {
  let version: string | null = null;
  try {
    version = new URL(href).searchParams.get(DEMO_MIN_VERSION_PARAM);
  } catch {
    version = null;
  }
  if (version) storage.setItem(DEMO_MIN_VERSION_KEY, version);
  else version = storage.getItem(DEMO_MIN_VERSION_KEY);
  return version ? { dev: version, stg: version, prod: version } : {};
}
