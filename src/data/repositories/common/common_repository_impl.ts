/*
 * Supplies the app's contact information and the quality check of a recorded audio file. The
 * contact is read from storage first, then from the server, and a fallback holding just the
 * support address is used when the request fails. The quality check reads the recording from the
 * file store and uploads it. Both separate an answer without data, EmptyDataFailure, from a call
 * that failed.
 */
import { type Either, left, right } from '@/core/either';
import { ApiFailure, CacheException, EmptyDataFailure, type Failure } from '@/core/failures';
import { currentLanguage } from '@/core/i18n';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import type { BusinessApi } from '@/data/network/business_api';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { AppContact } from '@/domain/entities/app_config/app_contact';
import { AudioQualityAssessmentResult } from '@/domain/entities/common/audio_quality_assessment_result';
import type { CommonRepository } from '@/domain/repositories/common/common_repository';
import type { FileStore } from '@/platform/file_store/file_store';

/**
 * These narrow types list just the calls used below, so tests can pass small objects instead of
 * whole clients.
 */
export type ContactStorage = Pick<SecureStorage, 'getAppContact' | 'saveAppContact'>;
export type ContactApi = Pick<BusinessApi, 'getAppContactInfo'>;
export type AudioQualityApi = Pick<LearningApi, 'checkAudioQualityAssessment'>;

/** The support address shown when the contact information cannot be fetched; a build setting. */
export const DEFAULT_SUPPORT_EMAIL: string = import.meta.env.VITE_SUPPORT_EMAIL || 'support@kivo.vn';

/** @returns the contact shown when the server cannot be reached: only the support address. */
function fallbackAppContact(hotline: string = DEFAULT_SUPPORT_EMAIL): AppContact {
  // The support address goes in the hotline field; the lists and texts stay empty but present, so
  // screens need no null checks.
  return { hotline, certificates: [], socialNetworks: [], corporateInfo: { title: '', description: '' } };
}

export class CommonRepositoryImpl implements CommonRepository {
  constructor(
    private readonly learningApi: AudioQualityApi,
    private readonly businessApi: ContactApi,
    private readonly storage: ContactStorage,
    private readonly files: Pick<FileStore, 'read'>,
    private readonly language: () => string = currentLanguage,
  ) {}

  async getAppContactInfo(): Promise<Either<Failure, AppContact>> {
    try {
      // A stored contact ends the call here, so the server is not asked again while storage holds
      // one.
      return right(this.storage.getAppContact().toDomain());
    } catch (error) {
      // Only CacheException means that nothing is stored. Other storage errors are passed on to
      // the caller.
      if (!(error instanceof CacheException)) throw error;
    }
    try {
      const answer = await this.businessApi.getAppContactInfo(this.language());
      // This check stands before the save, so an empty answer is never cached and the next call
      // asks again.
      if (answer.data === null) return left(new EmptyDataFailure('common.something_went_wrong'));
      await this.storage.saveAppContact(answer.data);
      return right(answer.data.toDomain());
    } catch (error) {
      logger.debug(
        `GetAppContactInfoUseCaseImpl error: ${thrownText(error)}, stackTrace: ${(error as Error)?.stack ?? ''}`,
      );
      // The fallback is a Right, so screens show it like a real contact. It is not saved, which
      // lets a later call replace it with the server's data.
      return right(fallbackAppContact());
    }
  }

  async checkAudioQuality(path: string): Promise<Either<Failure, AudioQualityAssessmentResult>> {
    try {
      const file = await this.files.read(path);
      // Thrown inside the try on purpose of control flow: a missing recording takes the same route
      // as a failed upload and comes back as an ApiFailure.
      if (!file) throw new Error(`No recorded file at ${path}`);
      // The file name sent along is the full path as given, not shortened here.
      const answer = await this.learningApi.checkAudioQualityAssessment(
        { blob: file, fileName: path },
        AudioQualityAssessmentResult.fromJson,
      );
      if (answer.data === null) return left(new EmptyDataFailure('common.something_went_wrong'));
      return right(answer.data);
    } catch (error) {
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }
}
