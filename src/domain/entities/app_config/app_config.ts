import { isJsonObject, type JsonObject, JsonReadError, optObjectList } from '@/core/json';
import { Career } from './career';
import { PhoneValidation } from './phone_validation';

/** The accounts service's configuration: phone rules per country key and the career stages. */
export type AppConfig = Readonly<{
  phone: Readonly<Record<string, PhoneValidation>> | null;
  careers: readonly Career[] | null;
}>;

function readPhone(v: unknown): Readonly<Record<string, PhoneValidation>> | null {
  if (v === undefined || v === null) return null;
  if (!isJsonObject(v)) throw new JsonReadError('"phone": expected object');
  const out: Record<string, PhoneValidation> = {};
  for (const [k, rule] of Object.entries(v)) {
    if (!isJsonObject(rule)) throw new JsonReadError(`"phone.${k}": expected object`);
    out[k] = PhoneValidation.fromJson(rule);
  }
  return Object.freeze(out);
}

export const AppConfig = {
  /** @throws JsonReadError when a value has the wrong type. */
  fromJson(j: JsonObject): AppConfig {
    const careers = optObjectList(j, 'career_stages', Career.fromJson);
    return { phone: readPhone(j.phone), careers: careers ? Object.freeze(careers) : null };
  },

  toJson(c: AppConfig): JsonObject {
    const phone = c.phone
      ? Object.fromEntries(Object.entries(c.phone).map(([k, v]) => [k, PhoneValidation.toJson(v)]))
      : null;
    const j: JsonObject = { phone };
    if (c.careers) j.career_stages = c.careers.map(Career.toJson);
    return j;
  },
};
