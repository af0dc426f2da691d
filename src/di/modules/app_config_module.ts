import type { Container } from '@/di/container';
import * as fetchAppConfig from '@/domain/usecases/app_config/fetch_app_config_use_case';
import * as storeAppConfig from '@/domain/usecases/app_config/store_app_config_use_case';
import { AppConfigCubit } from '@/presentation/bloc/app/app_config_cubit';

// Two use cases share the name FetchAppConfigUseCase; each is keyed by the file that declares it.
declare module '@/di/registry' {
  interface Registry {
    'fetch_app_config_use_case.FetchAppConfigUseCase': fetchAppConfig.FetchAppConfigUseCase;
    'store_app_config_use_case.FetchAppConfigUseCase': storeAppConfig.FetchAppConfigUseCase;
    AppConfigCubit: AppConfigCubit;
  }
}

/** The app configuration's shell registrations; the configuration holder takes the later use case. */
export function registerAppConfigModule(c: Container): void {
  c.registerFactory(
    'fetch_app_config_use_case.FetchAppConfigUseCase',
    () => new fetchAppConfig.FetchAppConfigUseCaseImpl(),
  );
  c.registerFactory(
    'store_app_config_use_case.FetchAppConfigUseCase',
    () => new storeAppConfig.FetchAppConfigUseCaseImpl(),
  );
  c.registerFactory(
    'AppConfigCubit',
    () => new AppConfigCubit(c.get('store_app_config_use_case.FetchAppConfigUseCase')),
  );
}
