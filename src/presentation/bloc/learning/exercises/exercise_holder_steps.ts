import { settled } from '@/core/attempt';
import { type Either, isLeft, left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { DeleteSubmissionFileParams } from '@/domain/usecases/exercise/delete_submission_file_params';
import type { DeleteSubmissionFileUseCase } from '@/domain/usecases/exercise/delete_submission_file_use_case';
import type { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { UploadSubmissionFileUseCase } from '@/domain/usecases/exercise/upload_submission_file_use_case';
import { CheckHasFinishedStudyStageParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import type { CheckHasFinishedStudyStageUseCase } from '@/domain/usecases/learning/study_plan/study_plan_use_cases';
import type { CheckMicrophoneAccessPermissionUseCase } from '@/domain/usecases/permission/check_microphone_access_permission_use_case';
import { StudyPlanLevelCompleteScreenArguments } from '@/presentation/bloc/learning/study_plan_flow/study_plan_screen_arguments';

// The steps the lesson and course-test holders take alike; each holder writes the outcome into its state.

/** @returns the list with the item at `index` replaced. */
export const replaced = <T>(list: readonly T[], index: number, value: T): T[] =>
  list.map((item, i) => (i === index ? value : item));

/** What the microphone check found: the status to keep (null when unknown) and the error to show. */
export interface MicrophoneCheck {
  readonly status: CheckPermissionStatus | null;
  readonly error: Message | null;
}

/** Asks for the microphone; the holder asks only while it is not granted. */
export async function checkMicrophone(
  useCase: CheckMicrophoneAccessPermissionUseCase,
): Promise<MicrophoneCheck> {
  const result = await settled(() => useCase.call(new NoParams()));
  if (result === null || isLeft(result)) return { status: null, error: 'error.cannot_access_microphone' };
  const status = result.value;
  if (status === CheckPermissionStatus.denied) return { status, error: 'error.microphone_access_denied' };
  if (status === CheckPermissionStatus.notDetermined)
    return { status, error: 'error.cannot_access_microphone' };
  return { status, error: null };
}

/** Uploads a recorded answer; a request that broke before an answer is the `notSent` failure. */
export async function uploadAnswerFile(
  useCase: UploadSubmissionFileUseCase,
  params: UploadSubmissionFileParams,
  notSent: () => Failure,
): Promise<Either<Failure, SubmissionFile>> {
  const result = await settled(() => useCase.call(params));
  if (result === null) return left(notSent());
  return isLeft(result) ? result : right(result.value);
}

/** Deletes a recorded answer's file; null when the request broke before an answer. */
export function deleteAnswerFile(useCase: DeleteSubmissionFileUseCase, fileId: number) {
  return settled(() => useCase.call(new DeleteSubmissionFileParams(fileId)));
}

/**
 * Asks whether the study plan's stage is finished: the level-complete page's arguments when it is,
 * 'back' when it is not, and null when the answer cannot be had.
 */
export async function finishedStageStep(
  useCase: CheckHasFinishedStudyStageUseCase,
  planID: number,
): Promise<StudyPlanLevelCompleteScreenArguments | 'back' | null> {
  const result = await settled(() => useCase.call(new CheckHasFinishedStudyStageParams(planID)));
  if (result === null || isLeft(result)) return null;
  const stage = result.value;
  if (!stage.hasFinishedStage) return 'back';
  return new StudyPlanLevelCompleteScreenArguments(stage.level, stage.nextLevelOffset, stage.isLastLevel);
}
