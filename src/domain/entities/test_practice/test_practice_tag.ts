import type { Message } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { TPTagType, tpTagCode } from './tp_tag_type';

/** A tag as the app uses it. */
export type TestPracticeTag = Readonly<{ id: number; name: string; type: TPTagType }>;

export const TestPracticeTag = {
  /** The tag's JSON form: its type goes back as its code. */
  toJson(tag: TestPracticeTag): JsonObject {
    return { id: tag.id, name: tag.name, code: tpTagCode(tag.type) };
  },

  /** The name to show, for `trMessage`: the virtual rooms' own names are keys, others the server's name. */
  localizedName(tag: TestPracticeTag): Message {
    if (tag.type === TPTagType.vsr) return 'common.vsr';
    if (tag.type === TPTagType.vwr) return 'common.vwr';
    return tag.name;
  },
};

export const ListTestPracticeTagX = {
  hasVSR: (tags: readonly TestPracticeTag[]): boolean => tags.some((t) => t.type === TPTagType.vsr),
  hasVWR: (tags: readonly TestPracticeTag[]): boolean => tags.some((t) => t.type === TPTagType.vwr),
  /** A test, skill or unit with a virtual-room tag opens in that room instead of the exercise screen. */
  hasVRFeature: (tags: readonly TestPracticeTag[]): boolean =>
    ListTestPracticeTagX.hasVSR(tags) || ListTestPracticeTagX.hasVWR(tags),
};
