/*
 * Fetches the error report types through the repository and returns the list or the failure
 * unchanged. The parameter exists to fit the shared use-case shape; its value is ignored, and
 * nothing is cached here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import type { ErrorReportRepository } from '@/domain/repositories/error_report/error_report_repository';

export type GetErrorReportTypesUseCase = UseCaseAsync<ErrorReportType[], NoParams>;

export class GetErrorReportTypesUseCaseImpl implements GetErrorReportTypesUseCase {
  constructor(private readonly repository: ErrorReportRepository) {}

  call(_params: NoParams): Promise<Either<Failure, ErrorReportType[]>> {
    return this.repository.getReportTypes();
  }
}
