/*
 * Wires error reporting: a repository over the API client and secure storage, two use cases on it,
 * and the cubit that joins them with image picking and the photo permission check. All four are
 * factories, so each cubit starts with fresh state.
 */
import { ErrorReportRepositoryImpl } from '@/data/repositories/error_report/error_report_repository_impl';
import type { Container } from '@/di/container';
import type { ErrorReportRepository } from '@/domain/repositories/error_report/error_report_repository';
import {
  type CreateErrorReportUseCase,
  CreateErrorReportUseCaseImpl,
} from '@/domain/usecases/error_report/create_error_report_use_case';
import {
  type GetErrorReportTypesUseCase,
  GetErrorReportTypesUseCaseImpl,
} from '@/domain/usecases/error_report/get_error_report_types_use_case';
import { ErrorReportCubit } from '@/presentation/bloc/error_report_cubit/error_report_cubit';

declare module '@/di/registry' {
  interface Registry {
    ErrorReportRepository: ErrorReportRepository;
    GetErrorReportTypesUseCase: GetErrorReportTypesUseCase;
    CreateErrorReportUseCase: CreateErrorReportUseCase;
    ErrorReportCubit: ErrorReportCubit;
  }
}

/** The error report of an exercise: its types (cached for the run), the report and its sheet. */
export function registerErrorReportModule(c: Container): void {
  // One cubit lookup makes two of these, one per use case. Anything meant to last for the run
  // therefore cannot live in the repository's instance fields.
  c.registerFactory(
    'ErrorReportRepository',
    () => new ErrorReportRepositoryImpl(c.get('ApiClient'), c.get('SecureStorage')),
  );
  c.registerFactory(
    'GetErrorReportTypesUseCase',
    () => new GetErrorReportTypesUseCaseImpl(c.get('ErrorReportRepository')),
  );
  c.registerFactory(
    'CreateErrorReportUseCase',
    () => new CreateErrorReportUseCaseImpl(c.get('ErrorReportRepository')),
  );
  // Positional arguments: permission check, report types, image picker, report creation. Keep this
  // order in step with the constructor.
  c.registerFactory(
    'ErrorReportCubit',
    () =>
      new ErrorReportCubit(
        c.get('CheckPhotoLibraryAccessPermissionUseCase'),
        c.get('GetErrorReportTypesUseCase'),
        c.get('PickImageUseCase'),
        c.get('CreateErrorReportUseCase'),
      ),
  );
}
