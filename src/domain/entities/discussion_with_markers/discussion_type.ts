import type { TranslationKey } from '@/core/i18n';

/** The kind of a question to the marker. */
export enum DiscussionType {
  error = 'error',
  academic = 'academic',
  other = 'other',
}

const labels: Record<DiscussionType, TranslationKey> = {
  [DiscussionType.error]: 'discussion_with_markers.error_in_marking',
  [DiscussionType.academic]: 'discussion_with_markers.academic_support',
  [DiscussionType.other]: 'common.other',
};

const codes: Record<DiscussionType, number> = {
  [DiscussionType.error]: 1,
  [DiscussionType.academic]: 2,
  [DiscussionType.other]: 3,
};

export const DiscussionTypeX = {
  /** The kinds in the order they are offered. */
  all: [DiscussionType.error, DiscussionType.academic, DiscussionType.other] as const,

  /** 1 is error, 2 academic; any other code, or none, is other. */
  fromCode(code: number | null | undefined): DiscussionType {
    if (code === 1) return DiscussionType.error;
    if (code === 2) return DiscussionType.academic;
    return DiscussionType.other;
  },

  /** The code sent as "type". */
  code(type: DiscussionType): number {
    return codes[type];
  },

  /** The translation key of the kind's label. */
  toName(type: DiscussionType): TranslationKey {
    return labels[type];
  },
};
