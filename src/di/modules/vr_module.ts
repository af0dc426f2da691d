import { VSRTOEICRepositoryImpl } from '@/data/repositories/learning/vsr_toeic/vsr_toeic_repository_impl';
import type { Container } from '@/di/container';
import type { VSRTOEICRepository } from '@/domain/repositories/learning/vsr_toeic_repository';
import {
  type CheckCanRestartVRSkillUseCase,
  CheckCanRestartVRSkillUseCaseImpl,
  type CheckHasTickedTOEICGuidelineUsecase,
  CheckHasTickedTOEICGuidelineUsecaseImpl,
  type CheckShouldShowVSRHintUseCase,
  CheckShouldShowVSRHintUseCaseImpl,
  type CreateNewVRSkillDetail,
  CreateNewVRSkillDetailImpl,
  type DeleteVRSubmissionFile,
  DeleteVRSubmissionFileImpl,
  type GetCurrentVRSubmittingProgressUseCase,
  GetCurrentVRSubmittingProgressUseCaseImpl,
  type GetUpgradedAnswerUseCase,
  GetUpgradedAnswerUseCaseImpl,
  type GetVRQuestionListUseCase,
  GetVRQuestionListUseCaseImpl,
  type GetVRSkillDetail,
  GetVRSkillDetailImpl,
  type SaveMetaForSubmissionUseCase,
  SaveMetaForSubmissionUseCaseImpl,
  type SaveShownVSRHintUseCase,
  SaveShownVSRHintUseCaseImpl,
  type SaveVRSkillUseCase,
  SaveVSRTOEICSkillUseCaseImpl,
  SubmitExerciseUseCaseImpl,
  type SubmitVRExerciseUseCase,
  type TickTOEICGuidelineUsecase,
  TickTOEICGuidelineUsecaseImpl,
  type UpdateSeenVRResultUseCase,
  UpdateSeenVSRTOEICResultUseCaseImpl,
  type UploadRecordingFileUseCase,
  UploadRecordingFileUseCaseImpl,
} from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';

declare module '@/di/registry' {
  interface Registry {
    VSRTOEICRepository: VSRTOEICRepository;
    CreateNewVRSkillDetail: CreateNewVRSkillDetail;
    GetVRSkillDetail: GetVRSkillDetail;
    GetVRQuestionListUseCase: GetVRQuestionListUseCase;
    SaveVRSkillUseCase: SaveVRSkillUseCase;
    SaveMetaForSubmissionUseCase: SaveMetaForSubmissionUseCase;
    UploadRecordingFileUseCase: UploadRecordingFileUseCase;
    DeleteVRSubmissionFile: DeleteVRSubmissionFile;
    SubmitVRExerciseUseCase: SubmitVRExerciseUseCase;
    CheckCanRestartVRSkillUseCase: CheckCanRestartVRSkillUseCase;
    GetCurrentVRSubmittingProgressUseCase: GetCurrentVRSubmittingProgressUseCase;
    GetUpgradedAnswerUseCase: GetUpgradedAnswerUseCase;
    UpdateSeenVRResultUseCase: UpdateSeenVRResultUseCase;
    CheckShouldShowVSRHintUseCase: CheckShouldShowVSRHintUseCase;
    SaveShownVSRHintUseCase: SaveShownVSRHintUseCase;
    CheckHasTickedTOEICGuidelineUsecase: CheckHasTickedTOEICGuidelineUsecase;
    TickTOEICGuidelineUsecase: TickTOEICGuidelineUsecase;
  }
}

/** The virtual rooms' repository and use cases, a new instance per lookup. */
export function registerVrModule(c: Container): void {
  const repo = () => c.get('VSRTOEICRepository');
  c.registerFactory(
    'VSRTOEICRepository',
    () => new VSRTOEICRepositoryImpl(c.get('LearningApi'), c.get('SecureStorage'), c.get('FileStore')),
  );
  c.registerFactory('CreateNewVRSkillDetail', () => new CreateNewVRSkillDetailImpl(repo()));
  c.registerFactory('GetVRSkillDetail', () => new GetVRSkillDetailImpl(repo()));
  c.registerFactory('GetVRQuestionListUseCase', () => new GetVRQuestionListUseCaseImpl(repo()));
  c.registerFactory('SaveVRSkillUseCase', () => new SaveVSRTOEICSkillUseCaseImpl(repo()));
  c.registerFactory('SaveMetaForSubmissionUseCase', () => new SaveMetaForSubmissionUseCaseImpl(repo()));
  c.registerFactory('UploadRecordingFileUseCase', () => new UploadRecordingFileUseCaseImpl(repo()));
  c.registerFactory('DeleteVRSubmissionFile', () => new DeleteVRSubmissionFileImpl(repo()));
  c.registerFactory('SubmitVRExerciseUseCase', () => new SubmitExerciseUseCaseImpl(repo()));
  c.registerFactory('CheckCanRestartVRSkillUseCase', () => new CheckCanRestartVRSkillUseCaseImpl(repo()));
  c.registerFactory(
    'GetCurrentVRSubmittingProgressUseCase',
    () => new GetCurrentVRSubmittingProgressUseCaseImpl(repo()),
  );
  c.registerFactory('GetUpgradedAnswerUseCase', () => new GetUpgradedAnswerUseCaseImpl(repo()));
  c.registerFactory('UpdateSeenVRResultUseCase', () => new UpdateSeenVSRTOEICResultUseCaseImpl(repo()));
  c.registerFactory('CheckShouldShowVSRHintUseCase', () => new CheckShouldShowVSRHintUseCaseImpl(repo()));
  c.registerFactory('SaveShownVSRHintUseCase', () => new SaveShownVSRHintUseCaseImpl(repo()));
  c.registerFactory(
    'CheckHasTickedTOEICGuidelineUsecase',
    () => new CheckHasTickedTOEICGuidelineUsecaseImpl(repo()),
  );
  c.registerFactory('TickTOEICGuidelineUsecase', () => new TickTOEICGuidelineUsecaseImpl(repo()));
}
