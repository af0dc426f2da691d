import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { ErrorReportType } from '@/domain/entities/error_report/error_report_type';
import type { CreateErrorReportParams } from '@/domain/usecases/error_report/create_error_report_params';

export interface ErrorReportRepository {
  /** The cached types of this run, else the server's (then cached). */
  getReportTypes(): Promise<Either<Failure, ErrorReportType[]>>;
  createErrorReport(params: CreateErrorReportParams): Promise<Either<Failure, void>>;
}
