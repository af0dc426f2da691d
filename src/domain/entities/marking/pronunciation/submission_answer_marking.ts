import type { WritingMatch } from '@/domain/entities/marking/writing/writing_match';
import type { IndividualSound } from './individual_sound';
import type { SentenceStress } from './sentence_stress';
import type { SyllableStressDetail } from './syllable_stress_detail';
import type { WordIndividualSound } from './word_individual_sound';
import type { WordStress } from './word_stress';

/**
 * The older pronunciation marking of a read-aloud answer. A list the server did not send is null;
 * the views treat null and empty alike.
 */
export class SubmissionAnswerMarking {
  constructor(
    readonly individualSounds: readonly WordIndividualSound[] | null,
    readonly wordStress: readonly WordStress[] | null,
    readonly analyzeIndividualSounds: readonly IndividualSound[] | null,
    readonly sentenceStress: readonly SentenceStress[] | null,
    readonly shouldBeStressed: readonly SyllableStressDetail[] | null,
    readonly shouldNotBeStressed: readonly SyllableStressDetail[] | null,
    readonly matches: readonly WritingMatch[] | null,
  ) {}
}
