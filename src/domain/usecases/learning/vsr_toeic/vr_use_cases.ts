import { type Either, isLeft, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { forwardingSyncUseCase, forwardingUseCase } from '@/core/forwarding_use_case';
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

// Most room use cases forward to one repository operation and return its result unchanged.
const forward = <Type, P>(op: (repo: VSRTOEICRepository, params: P) => Promise<Either<Failure, Type>>) =>
  forwardingUseCase(op);
const forwardSync = <Type, P>(op: (repo: VSRTOEICRepository, params: P) => Either<Failure, Type>) =>
  forwardingSyncUseCase(op);

/** @returns the submission as loaded, its notes recorded as the server's (see `VRSavedNotes`). */
function loaded(notes: VRSavedNotes | null, r: Either<Failure, VRSubmissionDetail>) {
  if (!isLeft(r)) notes?.rememberSaved(r.value);
  return r;
}

export type CreateNewVRSkillDetail = UseCaseAsync<VRSubmissionDetail, GetVRParams>;
export class CreateNewVRSkillDetailImpl implements CreateNewVRSkillDetail {
  constructor(
    private readonly repo: VSRTOEICRepository,
    private readonly notes: VRSavedNotes | null = null,
  ) {}
  async call(p: GetVRParams) {
    return loaded(this.notes, await this.repo.createNewVRSkillDetail(p));
  }
}

export type GetVRSkillDetailParams = readonly [
  submissionSkillId: string,
  origin: AdditionalVRArguments | null,
];
export type GetVRSkillDetail = UseCaseAsync<VRSubmissionDetail, GetVRSkillDetailParams>;
export class GetVRSkillDetailImpl implements GetVRSkillDetail {
  constructor(
    private readonly repo: VSRTOEICRepository,
    private readonly notes: VRSavedNotes | null = null,
  ) {}
  async call([id, origin]: GetVRSkillDetailParams) {
    return loaded(this.notes, await this.repo.getVRSkillDetail(id, origin));
  }
}

export type GetVRQuestionListUseCase = UseCaseAsync<VRSkillDetail, GetVRParams>;
export const GetVRQuestionListUseCaseImpl = forward((r, p: GetVRParams) => r.getVRQuestionList(p));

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
export const UploadRecordingFileUseCaseImpl = forward((r, p: UploadRecordingFileParams) => r.uploadFile(p));

export type DeleteVRSubmissionFile = UseCaseAsync<Unit, DeleteSubmissionFileParams>;
export const DeleteVRSubmissionFileImpl = forward((r, p: DeleteSubmissionFileParams) =>
  r.deleteVRSubmissionFile(p),
);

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
export const CheckCanRestartVRSkillUseCaseImpl = forward((r, id: string) => r.checkCanRestartVRSkill(id));

export type GetCurrentVRSubmittingProgressUseCase = UseCaseAsync<VRProgress, string>;
export const GetCurrentVRSubmittingProgressUseCaseImpl = forward((r, id: string) =>
  r.getCurrentVRProgress(id),
);

export type GetUpgradedAnswerUseCase = UseCaseAsync<VSRIELTSUpgradedAnswer, GetUpgradedAnswerParams>;
export const GetUpgradedAnswerUseCaseImpl = forward((r, p: GetUpgradedAnswerParams) =>
  r.getUpgradedAnswer(p),
);

export type UpdateSeenVRResultUseCase = UseCaseAsync<Unit, string>;
export const UpdateSeenVSRTOEICResultUseCaseImpl = forward((r, id: string) => r.updateSeenResult(id));

export type CheckShouldShowVSRHintUseCase = UseCase<boolean, ProductLineEnum>;
export const CheckShouldShowVSRHintUseCaseImpl = forwardSync(
  (r, line: ProductLineEnum): Either<Failure, boolean> => {
    if (line === ProductLineEnum.ielts) return right(r.shouldShowVSRIeltsHint());
    if (line === ProductLineEnum.hsk) return right(r.shouldShowVSRHskkHint());
    return right(false);
  },
);

export type SaveShownVSRHintUseCase = UseCase<Unit, NoParams>;
export const SaveShownVSRHintUseCaseImpl = forwardSync((r, _: NoParams): Either<Failure, Unit> => {
  r.saveShownVSRHint();
  return right(unit);
});

/** true: the speaking room's guideline, false: the writing room's. */
export type CheckHasTickedTOEICGuidelineUsecase = UseCase<boolean, boolean>;
export const CheckHasTickedTOEICGuidelineUsecaseImpl = forwardSync(
  (r, isSpeaking: boolean): Either<Failure, boolean> => {
    return right(isSpeaking ? r.getHasTickedVSRTOEICGuideline() : r.getHasTickedVWRTOEICGuideline());
  },
);

/** true: the speaking room's guideline, false: the writing room's; the tick is stored in the background. */
export type TickTOEICGuidelineUsecase = UseCase<Unit, boolean>;
export const TickTOEICGuidelineUsecaseImpl = forwardSync((r, isSpeaking: boolean): Either<Failure, Unit> => {
  void r.tickVSRTOEICGuideline(!isSpeaking);
  return right(unit);
});

/** true: the speaking room's IELTS guideline, false: the writing room's. */
export type CheckHasTickedIELTSGuidelineUsecase = UseCase<boolean, boolean>;
export const CheckHasTickedIELTSGuidelineUsecaseImpl = forwardSync(
  (r, isSpeaking: boolean): Either<Failure, boolean> => {
    return right(r.getHasTickedIELTSGuideline(isSpeaking));
  },
);

/** true: the speaking room's IELTS guideline, false: the writing room's; stored in the background. */
export type TickIELTSGuidelineUsecase = UseCase<Unit, boolean>;
export const TickIELTSGuidelineUsecaseImpl = forwardSync((r, isSpeaking: boolean): Either<Failure, Unit> => {
  void r.tickIELTSGuideline(isSpeaking);
  return right(unit);
});
