/*
 * Maps an attempt to and from JSON under two key spellings with one reader and one writer. The key
 * table passed in selects the spelling, and the defaults are the same for both.
 */
import { type JsonObject, optString, optTruncInt } from '@/core/json';

/** One earlier attempt at a sub-situation; `score` is null until it is scored. */
export type KTEVSRHistory = Readonly<{
  sessionId: string;
  submissionSkillId: string;
  status: number;
  attempt: number;
  score: number | null;
  /** Unix seconds. */
  createdAt: number;
}>;

/**
 * Built from the type's own fields, so a new field does not compile until both tables name its
 * key. writeHistory has no such check and must be extended by hand.
 */
type Keys = Readonly<Record<keyof KTEVSRHistory, string>>;

/** A history inside a situation comes with camel-case keys, the sub-situation detail's with snake-case. */
const CAMEL: Keys = {
  sessionId: 'sessionId',
  submissionSkillId: 'submissionSkillId',
  status: 'status',
  attempt: 'attempt',
  score: 'score',
  createdAt: 'createdAt',
};
export const SNAKE: Keys = {
  sessionId: 'session_id',
  submissionSkillId: 'submission_skill_id',
  status: 'status',
  attempt: 'attempt',
  score: 'score',
  createdAt: 'created_at',
};

/**
 * Score alone has no fallback, so an attempt scored 0 stays distinct from one not yet scored.
 */
export function readHistory(j: JsonObject, k: Keys): KTEVSRHistory {
  return {
    sessionId: optString(j, k.sessionId) ?? '',
    submissionSkillId: optString(j, k.submissionSkillId) ?? '',
    status: optTruncInt(j, k.status) ?? 0,
    attempt: optTruncInt(j, k.attempt) ?? 0,
    score: optTruncInt(j, k.score),
    createdAt: optTruncInt(j, k.createdAt) ?? 0,
  };
}

export function writeHistory(h: KTEVSRHistory, k: Keys): JsonObject {
  return {
    [k.sessionId]: h.sessionId,
    [k.submissionSkillId]: h.submissionSkillId,
    [k.status]: h.status,
    [k.attempt]: h.attempt,
    [k.score]: h.score,
    [k.createdAt]: h.createdAt,
  };
}

/**
 * Fixed to the camel-case table; snake-case data has to go through readHistory with SNAKE, or its
 * session id and creation time would be missed.
 */
export const KTEVSRHistory = {
  fromJson: (j: JsonObject): KTEVSRHistory => readHistory(j, CAMEL),
  toJson: (h: KTEVSRHistory): JsonObject => writeHistory(h, CAMEL),
};
