/*
 * Passes one error report on to the repository and returns the outcome as it comes. The report is
 * not validated here, and success carries no value, so callers just tell failure from success.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { ErrorReportRepository } from '@/domain/repositories/error_report/error_report_repository';
import type { CreateErrorReportParams } from './create_error_report_params';

export type CreateErrorReportUseCase = UseCaseAsync<void, CreateErrorReportParams>;

export class CreateErrorReportUseCaseImpl implements CreateErrorReportUseCase {
  constructor(private readonly repository: ErrorReportRepository) {}

  call(params: CreateErrorReportParams): Promise<Either<Failure, void>> {
    return this.repository.createErrorReport(params);
  }
}
