/*
 * Reads and writes a group of pronunciation errors, handing the entries of `errors` to the
 * converter of VSRPronunciationErrorDetail in both directions.
 */
import { type JsonObject, optObjectList, optString } from '@/core/json';
import { VSRPronunciationErrorDetail } from './vsr_pronunciation_error_detail';

/** Pronunciation errors of one kind. */
export type VSRPronunciationError = Readonly<{
  type: string | null;
  label: string | null;
  /**
   * Not null after fromJson: a list read as null becomes [], which toJson can map without a check.
   */
  errors: readonly VSRPronunciationErrorDetail[];
}>;

export const VSRPronunciationError = {
  fromJson(j: JsonObject): VSRPronunciationError {
    return {
      type: optString(j, 'type'),
      label: optString(j, 'label'),
      errors: optObjectList(j, 'errors', VSRPronunciationErrorDetail.fromJson) ?? [],
    };
  },

  toJson(e: VSRPronunciationError): JsonObject {
    return { type: e.type, label: e.label, errors: e.errors.map(VSRPronunciationErrorDetail.toJson) };
  },
};
