/*
 * Fetches the report types, keeping them in storage after the first success, and sends error
 * reports. Both calls catch what the client throws, log it at debug level and hand it back as a
 * left `ApiFailure`, so callers check the result instead of catching.
 */
import { type Either, left, right } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import type { ApiClient } from '@/data/network/api_client';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import type { ErrorReportRepository } from '@/domain/repositories/error_report/error_report_repository';
import type { CreateErrorReportParams } from '@/domain/usecases/error_report/create_error_report_params';

export type ErrorReportApi = Pick<ApiClient, 'requestListErrorReportType' | 'createErrorReport'>;
export type ErrorReportStorage = Pick<SecureStorage, 'getErrorReportTypes' | 'setErrorReportTypes'>;

export class ErrorReportRepositoryImpl implements ErrorReportRepository {
  constructor(
    private readonly api: ErrorReportApi,
    private readonly storage: ErrorReportStorage,
    private readonly log: Pick<typeof logger, 'debug'> = logger,
  ) {}

  async getReportTypes(): Promise<Either<Failure, ErrorReportType[]>> {
    try {
      // The getter throws when nothing is cached, so a plain return means a hit and the server is
      // not asked.
      return right(this.storage.getErrorReportTypes());
    } catch {
      // Nothing usable cached this run: ask the server.
    }
    try {
      const types = await this.api.requestListErrorReportType();
      // Runs after a successful fetch, so a failure leaves the cache as it was and the next call
      // asks again. A throw from this line would also end as a left, although the types had
      // arrived.
      this.storage.setErrorReportTypes(types);
      return right(types);
    } catch (error) {
      this.log.debug(`getReportTypes failed: ${String(error)}`);
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }

  async createErrorReport(params: CreateErrorReportParams): Promise<Either<Failure, void>> {
    try {
      // The arguments go by position, with the skill ID ahead of the submission ID. Each picture
      // carries its own file name, since the client takes blob and name as a pair.
      await this.api.createErrorReport(
        params.submissionSkillID,
        params.submissionID,
        params.sectionID,
        params.type,
        params.exerciseID,
        params.content,
        params.images.map((f) => ({ blob: f, fileName: f.name })),
      );
      return right(undefined);
    } catch (error) {
      this.log.debug(`createErrorReport failed: ${String(error)}`);
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }
}
