import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { KTEMockCharacter } from '@/domain/entities/kte/kte_mock_character';
import type { GetSpeechByIPAUseCase } from '@/domain/usecases/common/get_speech_by_ipa_use_case';
import type { KTEMockGeneralResultArgs } from '../kte_mock_general_result_args';
import { KTEMockDetailedResultState } from './kte_mock_detailed_result_state';

/** The detailed result of a mock conversation: the marked dialogue and whose lines the learner spoke. */
export class KTEMockDetailedResultCubit extends Cubit<KTEMockDetailedResultState> {
  /** The roles played; empty after practice, where every line is the learner's. */
  characters: readonly KTEMockCharacter[] = [];

  constructor(private readonly speechByIPA: GetSpeechByIPAUseCase) {
    super(new KTEMockDetailedResultState());
  }

  adaptArguments(args: KTEMockGeneralResultArgs): void {
    this.show(args.sectionDetail);
    this.characters = args.characters;
    // The recordings still downloading as the result opened: their players come when they are in.
    void args.recordings?.then((section) => {
      if (!this.isClosed && section !== args.sectionDetail && this.state.sectionDetail === args.sectionDetail)
        this.show(section);
    });
  }

  private show(section: SectionDetail): void {
    const exercise = section.exercises[0] ?? null;
    this.emit(new KTEMockDetailedResultState(section, exercise, exercise ? exercise.markingData : null));
  }

  /** Whether a line belongs to a character the learner did not play. */
  isOtherRole(line: TestQuestion): boolean {
    if (this.characters.length === 0) return false;
    const id = line.character?.id;
    return !this.characters.some((c) => c.id === id);
  }

  async getSpeechByIPA(ipa: string): Promise<string> {
    const answer = await settled(() => this.speechByIPA.call(ipa));
    return answer === null || isLeft(answer) ? '' : answer.value;
  }
}
