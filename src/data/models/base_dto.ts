import { isJsonObject, type JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';

export const BaseDTO = {
  /** @returns the reader's model, or null when the value is not an object or the reader fails. */
  parseData<T>(value: unknown, reader: (json: JsonObject) => T): T | null {
    if (!isJsonObject(value)) return null;
    try {
      return reader(value);
    } catch {
      return null;
    }
  },

  /** @returns the models of the readable objects of the list; other elements are dropped. */
  parseListData<T>(list: readonly unknown[], reader: (json: JsonObject) => T): T[] {
    const out: T[] = [];
    for (const e of list) {
      if (!isJsonObject(e)) continue;
      try {
        out.push(reader(e));
      } catch (error) {
        logger.error(`Error parsing list item: ${thrownText(error)}`);
      }
    }
    return out;
  },
};
