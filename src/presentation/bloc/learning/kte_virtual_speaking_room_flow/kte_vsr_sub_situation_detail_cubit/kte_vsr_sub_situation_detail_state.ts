import { copyWith } from '@/core/copy_with';
import { StringX } from '@/core/extensions/string_x';
import type { KTESubSituation } from '@/domain/entities/kte/vsr/kte_topic';
import type { KTEVSRExerciseArgument } from '../kte_vsr_exercise_cubit/kte_vsr_exercise_argument';

/** @returns the story of a sub-situation in the interface language, or its description as plain text. */
export function subSituationStory(sub: KTESubSituation | null, languageCode: string): string {
  if (!sub) return '';
  const story = sub.storyLine;
  if (story) {
    if (languageCode === 'vi') return story.vi;
    if (languageCode === 'th' && story.th !== '') return story.th;
    return story.en;
  }
  return StringX.removeHTMLTags(sub.description).replaceAll('&nbsp;', '');
}

/** One sub-situation before its conversation, and the start of that conversation. */
export class KTEVSRSubSituationDetailState {
  constructor(
    readonly subSituation: KTESubSituation | null = null,
    readonly loading: boolean = true,
    readonly haveError: boolean = false,
    /** One-shot: the conversation screen's argument is ready. */
    readonly shouldNavigateExerciseScreen: boolean = false,
    readonly exerciseArgument: KTEVSRExerciseArgument | null = null,
    /** A start is under way or its conversation is open: the prepare view shows. */
    readonly startingConversation: boolean = false,
    readonly startingConversationFailed: boolean = false,
  ) {}

  situationDetail(languageCode: string): string {
    return subSituationStory(this.subSituation, languageCode);
  }

  copyWith(c: Partial<KTEVSRSubSituationDetailState>): KTEVSRSubSituationDetailState {
    return copyWith<KTEVSRSubSituationDetailState>(this, c);
  }
}
