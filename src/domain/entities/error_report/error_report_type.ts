import { type JsonObject, reqString, reqTruncInt } from '@/core/json';

/** A kind of error report the server accepts; `type` is the code sent with a report. */
export type ErrorReportType = Readonly<{ type: number; label: string }>;

export const ErrorReportType = {
  fromJson(j: JsonObject): ErrorReportType {
    return { type: reqTruncInt(j, 'type'), label: reqString(j, 'label') };
  },

  toJson(t: ErrorReportType): JsonObject {
    return { type: t.type, label: t.label };
  },
};
