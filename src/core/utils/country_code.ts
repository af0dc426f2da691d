import { asText, type JsonObject, reqString } from '@/core/json';

/** One entry of the dialling-code list. */
export class CountryCode {
  constructor(
    readonly country: string,
    /** With a leading "+"; "" when the entry has none. */
    readonly code: string,
    readonly iso: string,
  ) {}

  /** Reads one entry; throws a JsonReadError when "country" or "iso" is not a text. */
  static fromJson(json: JsonObject): CountryCode {
    const country = reqString(json, 'country');
    const iso = reqString(json, 'iso');
    const raw = json.code;
    // The file keeps codes without the plus, as a text or a number; any other value is no code.
    const text = asText(raw) ?? '';
    const code = text === '' ? '' : `+${text}`;
    return new CountryCode(country, code, iso);
  }
}
