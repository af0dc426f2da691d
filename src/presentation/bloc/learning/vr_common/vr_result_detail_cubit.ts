import { Cubit } from '@/core/bloc/cubit';
import type { VRFileCache } from '@/domain/entities/vsr_toeic/vr_file';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VRResultDetailState } from './vr_result_detail_state';

type DetailState<S> = VRResultDetailState & { copyWith(c: Partial<S>): S };

/**
 * The question-by-question result of a speaking room: takes the marked submission, walks its
 * questions across parts, and loads the recordings ahead. The upgrade requests are each room's.
 */
export abstract class VRResultDetailCubit<S extends DetailState<S>> extends Cubit<S> {
  protected constructor(
    initial: S,
    private readonly fileCache: VRFileCache,
  ) {
    super(initial);
  }

  /** Takes the room's marked submission, then requests the missing upgrades and loads the recordings. */
  adaptArgument(submissionDetail: VRSubmissionDetail): void {
    const skillDetail = submissionDetail.skillDetail;
    this.change({ submissionDetail, skillDetail, parts: skillDetail?.parts ?? [] });
    this.getUpgradedAnswerForQuestion();
    this.precacheAudios();
  }

  /** Takes the upgrades the marking carries and requests the others, all at once. */
  abstract getUpgradedAnswerForQuestion(): void;

  onSelectQuestion([partIndex, questionIndex]: readonly [number, number]): void {
    this.change({ selectedPartIndex: partIndex, selectedQuestionIndex: questionIndex });
  }

  onTapNext(): void {
    const s = this.state;
    if (s.part === null || s.isLastQuestion) return;
    if (s.isLastQuestionOfPart) {
      this.change({ selectedPartIndex: s.selectedPartIndex + 1, selectedQuestionIndex: 0 });
      return;
    }
    this.change({ selectedQuestionIndex: s.selectedQuestionIndex + 1 });
  }

  onTapPrevious(): void {
    const s = this.state;
    if (s.selectedPartIndex === 0 && s.selectedQuestionIndex === 0) return;
    if (s.selectedQuestionIndex === 0) {
      const previous = s.parts[s.selectedPartIndex - 1];
      this.change({
        selectedPartIndex: s.selectedPartIndex - 1,
        selectedQuestionIndex: Math.max(0, (previous?.questions.length ?? 0) - 1),
      });
      return;
    }
    this.change({ selectedQuestionIndex: s.selectedQuestionIndex - 1 });
  }

  /** Starts every download at once; a failure leaves the player streaming the URL. */
  precacheAudios(): void {
    for (const q of this.allQuestions()) {
      const file = q.answer?.file;
      if (file) void file.loadFile(this.fileCache).catch(() => undefined);
    }
  }

  protected allQuestions(): VRQuestion[] {
    return (this.state.skillDetail?.parts ?? []).flatMap((p) => p.questions);
  }

  /** Emits the state of this moment with `c` set. */
  protected change(c: Partial<VRResultDetailState> | Partial<S>): void {
    this.emit(this.state.copyWith(c as Partial<S>));
  }
}
