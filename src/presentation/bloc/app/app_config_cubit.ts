import { Cubit } from '@/core/bloc/cubit';
import { AppConfigState } from './app_config_state';

/** Registered for the app-wide configuration; it stays in its initial state. */
export class AppConfigCubit extends Cubit<AppConfigState> {
  constructor() {
    super(new AppConfigState());
  }
}
