import { type Either, isLeft, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import type { NoParams, UseCase, UseCaseAsync } from '@/core/use_case';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { VSRIELTSUpgradedAnswer } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import type { AdditionalVRArguments } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { VRProgress, VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import type { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type {
  GetUpgradedAnswerParams,
  GetVRParams,
  SubmitVRExerciseParams,
  UploadRecordingFileParams,
} from './vr_params';
import type { VRSaveQueue } from './vr_save_queue';
import type { VRSavedNotes } from './vr_saved_notes';

// Each room use case forwards to one repository operation and returns its result unchanged.

export type CreateNewVRSkillDetail = UseCaseAsync<VRSubmissionDetail, GetVRParams>;
export class CreateNewVRSkillDetailImpl implements CreateNewVRSkillDetail {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(p: GetVRParams) {
    return this.repo.createNewVRSkillDetail(p);
  }
}

export type GetVRSkillDetailParams = readonly [
  submissionSkillId: string,
  origin: AdditionalVRArguments | null,
];
export type GetVRSkillDetail = UseCaseAsync<VRSubmissionDetail, GetVRSkillDetailParams>;
export class GetVRSkillDetailImpl implements GetVRSkillDetail {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call([id, origin]: GetVRSkillDetailParams) {
    return this.repo.getVRSkillDetail(id, origin);
  }
}

export type GetVRQuestionListUseCase = UseCaseAsync<VRSkillDetail, GetVRParams>;
export class GetVRQuestionListUseCaseImpl implements GetVRQuestionListUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(p: GetVRParams) {
    return this.repo.getVRQuestionList(p);
  }
}

/** The kinds of save of a submission, each queued on its own. */
const SAVE_ALL = 'answers_and_meta';
const SAVE_META = 'meta';
const SAVE_ANSWERS = 'answers';
const SAVE_NOTES = 'notes';

/** @returns the save of the notes that records them as taken once the server answers. */
function notesSave(repo: VSRTOEICRepository, notes: VRSavedNotes, s: VRSubmissionDetail) {
  return async () => {
    const r = await repo.saveVRNotes(s);
    if (!isLeft(r)) notes.rememberSaved(s);
    return r;
  };
}

/** Saves answers then notes, in order with the submission's other saves (see `VRSaveQueue`). */
export type SaveVRSkillUseCase = UseCaseAsync<Unit, VRSubmissionDetail>;
export class SaveVSRTOEICSkillUseCaseImpl implements SaveVRSkillUseCase {
  constructor(
    private readonly repo: VSRTOEICRepository,
    private readonly queue: VRSaveQueue,
    private readonly notes: VRSavedNotes | null = null,
  ) {}
  call(s: VRSubmissionDetail) {
    return this.queue.save(s.submissionSkillId, SAVE_ALL, async () => {
      const r = await this.repo.saveVRTestSkill(s);
      if (!isLeft(r)) this.notes?.rememberSaved(s);
      return r;
    });
  }
}

/**
 * Saves the answers, and the notes only when one changed since the server last took them
 * (`VRSavedNotes`); both go through the save queue, so a failed one is sent again before a submit.
 */
export type SaveVRAnswersUseCase = UseCaseAsync<Unit, VRSubmissionDetail>;
export class SaveVRAnswersUseCaseImpl implements SaveVRAnswersUseCase {
  constructor(
    private readonly repo: VSRTOEICRepository,
    private readonly queue: VRSaveQueue,
    private readonly notes: VRSavedNotes,
  ) {}
  async call(s: VRSubmissionDetail): Promise<Either<Failure, Unit>> {
    const id = s.submissionSkillId;
    const answers = this.queue.save(id, SAVE_ANSWERS, () => this.repo.saveVRAnswers(s));
    if (!this.notes.changed(s)) return answers;
    const notes = this.queue.save(id, SAVE_NOTES, notesSave(this.repo, this.notes, s));
    const [a, n] = await Promise.all([answers, notes]);
    return isLeft(a) ? a : n;
  }
}

/**
 * Saves the notes when one changed since the server last took them; otherwise sends nothing.
 * @returns true when a request went out and succeeded, false when there was nothing to send.
 */
export type SaveVRChangedNotesUseCase = UseCaseAsync<boolean, VRSubmissionDetail>;
export class SaveVRChangedNotesUseCaseImpl implements SaveVRChangedNotesUseCase {
  constructor(
    private readonly repo: VSRTOEICRepository,
    private readonly queue: VRSaveQueue,
    private readonly notes: VRSavedNotes,
  ) {}
  async call(s: VRSubmissionDetail): Promise<Either<Failure, boolean>> {
    if (!this.notes.changed(s)) return right(false);
    const r = await this.queue.save(s.submissionSkillId, SAVE_NOTES, notesSave(this.repo, this.notes, s));
    return isLeft(r) ? r : right(true);
  }
}

export type SaveMetaParams = Readonly<{ meta: JsonObject; submissionSkillId: string }>;
export type SaveMetaForSubmissionUseCase = UseCaseAsync<Unit, SaveMetaParams>;
export class SaveMetaForSubmissionUseCaseImpl implements SaveMetaForSubmissionUseCase {
  constructor(
    private readonly repo: VSRTOEICRepository,
    private readonly queue: VRSaveQueue,
  ) {}
  call(p: SaveMetaParams) {
    return this.queue.save(p.submissionSkillId, SAVE_META, () =>
      this.repo.saveMetaForVRSubmission(p.submissionSkillId, { meta: p.meta }),
    );
  }
}

export type UploadRecordingFileUseCase = UseCaseAsync<SubmissionFile, UploadRecordingFileParams>;
export class UploadRecordingFileUseCaseImpl implements UploadRecordingFileUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(p: UploadRecordingFileParams) {
    return this.repo.uploadFile(p);
  }
}

export type DeleteVRSubmissionFile = UseCaseAsync<Unit, DeleteSubmissionFileParams>;
export class DeleteVRSubmissionFileImpl implements DeleteVRSubmissionFile {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(p: DeleteSubmissionFileParams) {
    return this.repo.deleteVRSubmissionFile(p);
  }
}

export type SubmitVRExerciseUseCase = UseCaseAsync<boolean, SubmitVRExerciseParams>;
/**
 * The rooms' submit; not the course-test submit of the same name. The submission's saves are
 * finished, and a failed one sent again, first: a save that cannot be sent stops the submit, so
 * the marking never runs on older answers than the learner gave.
 */
export class SubmitExerciseUseCaseImpl implements SubmitVRExerciseUseCase {
  constructor(
    private readonly repo: VSRTOEICRepository,
    private readonly queue: VRSaveQueue,
  ) {}
  async call(p: SubmitVRExerciseParams): Promise<Either<Failure, boolean>> {
    const saved = await this.queue.flush(p.submissionSkillId);
    if (isLeft(saved)) return saved;
    return this.repo.submitExercise(p);
  }
}

export type CheckCanRestartVRSkillUseCase = UseCaseAsync<Unit, string>;
export class CheckCanRestartVRSkillUseCaseImpl implements CheckCanRestartVRSkillUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(id: string) {
    return this.repo.checkCanRestartVRSkill(id);
  }
}

export type GetCurrentVRSubmittingProgressUseCase = UseCaseAsync<VRProgress, string>;
export class GetCurrentVRSubmittingProgressUseCaseImpl implements GetCurrentVRSubmittingProgressUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(id: string) {
    return this.repo.getCurrentVRProgress(id);
  }
}

export type GetUpgradedAnswerUseCase = UseCaseAsync<VSRIELTSUpgradedAnswer, GetUpgradedAnswerParams>;
export class GetUpgradedAnswerUseCaseImpl implements GetUpgradedAnswerUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(p: GetUpgradedAnswerParams) {
    return this.repo.getUpgradedAnswer(p);
  }
}

export type UpdateSeenVRResultUseCase = UseCaseAsync<Unit, string>;
export class UpdateSeenVSRTOEICResultUseCaseImpl implements UpdateSeenVRResultUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(id: string) {
    return this.repo.updateSeenResult(id);
  }
}

export type CheckShouldShowVSRHintUseCase = UseCase<boolean, ProductLineEnum>;
export class CheckShouldShowVSRHintUseCaseImpl implements CheckShouldShowVSRHintUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(line: ProductLineEnum): Either<Failure, boolean> {
    if (line === ProductLineEnum.ielts) return right(this.repo.shouldShowVSRIeltsHint());
    if (line === ProductLineEnum.hsk) return right(this.repo.shouldShowVSRHskkHint());
    return right(false);
  }
}

export type SaveShownVSRHintUseCase = UseCase<Unit, NoParams>;
export class SaveShownVSRHintUseCaseImpl implements SaveShownVSRHintUseCase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(_: NoParams): Either<Failure, Unit> {
    this.repo.saveShownVSRHint();
    return right(unit);
  }
}

/** true: the speaking room's guideline, false: the writing room's. */
export type CheckHasTickedTOEICGuidelineUsecase = UseCase<boolean, boolean>;
export class CheckHasTickedTOEICGuidelineUsecaseImpl implements CheckHasTickedTOEICGuidelineUsecase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(isSpeaking: boolean): Either<Failure, boolean> {
    return right(
      isSpeaking ? this.repo.getHasTickedVSRTOEICGuideline() : this.repo.getHasTickedVWRTOEICGuideline(),
    );
  }
}

/** true: the speaking room's guideline, false: the writing room's; the tick is stored in the background. */
export type TickTOEICGuidelineUsecase = UseCase<Unit, boolean>;
export class TickTOEICGuidelineUsecaseImpl implements TickTOEICGuidelineUsecase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(isSpeaking: boolean): Either<Failure, Unit> {
    void this.repo.tickVSRTOEICGuideline(!isSpeaking);
    return right(unit);
  }
}

/** true: the speaking room's IELTS guideline, false: the writing room's. */
export type CheckHasTickedIELTSGuidelineUsecase = UseCase<boolean, boolean>;
export class CheckHasTickedIELTSGuidelineUsecaseImpl implements CheckHasTickedIELTSGuidelineUsecase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(isSpeaking: boolean): Either<Failure, boolean> {
    return right(this.repo.getHasTickedIELTSGuideline(isSpeaking));
  }
}

/** true: the speaking room's IELTS guideline, false: the writing room's; stored in the background. */
export type TickIELTSGuidelineUsecase = UseCase<Unit, boolean>;
export class TickIELTSGuidelineUsecaseImpl implements TickIELTSGuidelineUsecase {
  constructor(private readonly repo: VSRTOEICRepository) {}
  call(isSpeaking: boolean): Either<Failure, Unit> {
    void this.repo.tickIELTSGuideline(isSpeaking);
    return right(unit);
  }
}
