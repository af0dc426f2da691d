/** The build flavor; selects the base URLs and the environment name. */
export class Flavor {
  static readonly DEV = new Flavor('DEV', 'dev');
  static readonly STG = new Flavor('STG', 'stg');
  static readonly PROD = new Flavor('PROD', 'prod');
  static readonly values: readonly Flavor[] = [Flavor.DEV, Flavor.STG, Flavor.PROD];

  private constructor(
    readonly name: 'DEV' | 'STG' | 'PROD',
    /** "dev", "stg" or "prod". */
    readonly environment: string,
  ) {}

  toString(): string {
    return `Flavor.${this.name}`;
  }

  /** @returns the flavor of an environment or member name ("stg", "STG"), or null. */
  static parse(text: string | undefined): Flavor | null {
    const t = (text ?? '').trim().toLowerCase();
    return Flavor.values.find((f) => f.environment === t || f.name.toLowerCase() === t) ?? null;
  }
}

/** The flavor of the running build; the entry point sets it before anything else runs. */
export let appFlavor: Flavor = Flavor.parse(import.meta.env.VITE_FLAVOR) ?? Flavor.DEV;

export function setAppFlavor(flavor: Flavor): void {
  appFlavor = flavor;
}

export type Service = 'api' | 'learning' | 'auth' | 'assistant' | 'business';

type Hosts = Readonly<Record<'DEV' | 'STG' | 'PROD', string | undefined>>;

// Host names are build settings, never literals; read when asked so tests can set them.
const hosts = (): Readonly<Record<Service, Hosts>> => ({
  api: {
    DEV: import.meta.env.VITE_API_HOST_DEV,
    STG: import.meta.env.VITE_API_HOST_STG,
    PROD: import.meta.env.VITE_API_HOST_PROD,
  },
  learning: {
    DEV: import.meta.env.VITE_LEARNING_HOST_DEV,
    STG: import.meta.env.VITE_LEARNING_HOST_STG,
    PROD: import.meta.env.VITE_LEARNING_HOST_PROD,
  },
  auth: {
    DEV: import.meta.env.VITE_AUTH_HOST_DEV,
    STG: import.meta.env.VITE_AUTH_HOST_STG,
    PROD: import.meta.env.VITE_AUTH_HOST_PROD,
  },
  assistant: {
    DEV: import.meta.env.VITE_ASSISTANT_HOST_DEV,
    STG: import.meta.env.VITE_ASSISTANT_HOST_STG,
    PROD: import.meta.env.VITE_ASSISTANT_HOST_PROD,
  },
  business: {
    DEV: import.meta.env.VITE_BUSINESS_HOST_DEV,
    STG: import.meta.env.VITE_BUSINESS_HOST_STG,
    PROD: import.meta.env.VITE_BUSINESS_HOST_PROD,
  },
});

/** The hosts the fake services answer on, in the demo build and in tests. */
export const FAKE_BASE_URLS: Readonly<Record<Service, string>> = {
  api: 'https://api.fake.kivo.test/api',
  learning: 'https://learning.fake.kivo.test/api',
  auth: 'https://auth.fake.kivo.test/api',
  assistant: 'https://assistant.fake.kivo.test/api',
  business: 'https://business.fake.kivo.test/api',
};

/** True when every client talks to the built-in fake services. */
export const usesFakeServices: boolean = __DEMO__ || import.meta.env.MODE === 'test';

const HOST_SETTING_PREFIX: Readonly<Record<Service, string>> = {
  api: 'VITE_API_HOST',
  learning: 'VITE_LEARNING_HOST',
  auth: 'VITE_AUTH_HOST',
  assistant: 'VITE_ASSISTANT_HOST',
  business: 'VITE_BUSINESS_HOST',
};

/** @returns the names of the host settings the build lacks for a flavor. */
export function missingHostSettings(flavor: Flavor = appFlavor): string[] {
  const all = hosts();
  return (Object.keys(all) as Service[])
    .filter((service) => !all[service][flavor.name]?.trim())
    .map((service) => `${HOST_SETTING_PREFIX[service]}_${flavor.name}`);
}

/** @returns the configured base URL of a service in a flavor: "https://" + host + "/api". */
export function configuredBaseUrl(service: Service, flavor: Flavor): string {
  const host = hosts()[service][flavor.name]?.trim();
  if (!host) throw new Error(`The build setting ${HOST_SETTING_PREFIX[service]}_${flavor.name} is missing`);
  return `https://${host}/api`;
}

/** @returns the base URL a client of the running build uses. */
export function baseUrlFor(service: Service, flavor: Flavor = appFlavor): string {
  return usesFakeServices ? FAKE_BASE_URLS[service] : configuredBaseUrl(service, flavor);
}
