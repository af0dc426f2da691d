import { Cubit } from '@/core/bloc/cubit';
import type { FetchAppConfigUseCase } from '@/domain/usecases/app_config/store_app_config_use_case';
import { AppConfigState } from './app_config_state';

/** Registered for the app-wide configuration; it stays in its initial state and keeps nothing. */
export class AppConfigCubit extends Cubit<AppConfigState> {
  constructor(_fetchAppConfig: FetchAppConfigUseCase) {
    super(new AppConfigState());
  }
}
