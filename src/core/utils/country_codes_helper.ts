import { StringX } from '@/core/extensions/string_x';
import { isJsonObject } from '@/core/json';
import { CountryCode } from './country_code';

/** Loads the text of the country-codes asset. */
export type CountryCodesAssetLoader = () => Promise<string>;

const COUNTRY_CODES_ASSET = 'assets/country_codes/country_codes.json';

const fetchAsset: CountryCodesAssetLoader = async () => {
  const base = import.meta.env?.BASE_URL ?? '/';
  const response = await fetch(`${base}${COUNTRY_CODES_ASSET}`);
  if (!response.ok) throw new Error(`Country codes not loaded: HTTP ${response.status}`);
  return response.text();
};

let loadAsset: CountryCodesAssetLoader = fetchAsset;
let cached: Promise<CountryCode[]> | undefined;

async function readAll(): Promise<CountryCode[]> {
  const decoded: unknown = JSON.parse(await loadAsset());
  if (!Array.isArray(decoded)) throw new Error('Country codes asset is not a JSON list');
  return decoded.map((entry) => {
    if (!isJsonObject(entry)) throw new Error('Country codes asset holds an entry that is not an object');
    return CountryCode.fromJson(entry);
  });
}

function matches(entry: CountryCode, query: string): boolean {
  const folded = StringX.replaceSpecialCharacters(query);
  return (
    StringX.replaceSpecialCharacters(entry.country).includes(folded) ||
    entry.code.includes(query) ||
    entry.iso.toLowerCase().includes(query.toLowerCase())
  );
}

export const CountryCodesHelper = {
  /**
   * @returns the entries matching the query by name (accents and case ignored), dialling code or
   * ISO code (case ignored), in file order; rejects when the asset is missing or malformed.
   */
  async getCountryCodes(query: string): Promise<CountryCode[]> {
    cached ??= readAll();
    let all: CountryCode[];
    try {
      all = await cached;
    } catch (error) {
      cached = undefined; // let the next search try again
      throw error;
    }
    return query === '' ? [...all] : all.filter((c) => matches(c, query));
  },

  /** Replaces how the asset is read (tests read it from disk); forgets what was loaded. */
  setAssetLoader(loader: CountryCodesAssetLoader | null): void {
    loadAsset = loader ?? fetchAsset;
    cached = undefined;
  },
};
