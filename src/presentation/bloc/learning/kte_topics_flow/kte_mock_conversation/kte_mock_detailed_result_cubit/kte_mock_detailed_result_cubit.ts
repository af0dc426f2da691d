import { settled } from '@/core/attempt';
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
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
    const exercise = args.sectionDetail.exercises[0] ?? null;
    this.emit(
      new KTEMockDetailedResultState(args.sectionDetail, exercise, exercise ? exercise.markingData : null),
    );
    this.characters = args.characters;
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
