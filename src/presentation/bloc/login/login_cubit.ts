import { Cubit } from '@/core/bloc/cubit';
import { LoginState } from './login_state';

/** Runs `fn` after the frame being drawn. */
export type AfterFrame = (fn: () => void) => void;

const afterFrame: AfterFrame = (fn) => {
  setTimeout(fn, 0);
};

/** The entry to sign-in: opens one of the two sign-in roads; shows the locked notice once. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly schedule: AfterFrame = afterFrame) {
    super(new LoginState());
  }

  setAccountLocked(locked: boolean): void {
    this.schedule(() => {
      this.emit(this.state.copyWith({ accountLocked: locked }));
      if (locked) this.emit(this.state.copyWith({ accountLocked: false }));
    });
  }

  onLoginWithPhoneNumber(): void {
    this.pulse({ shouldNavigateToLoginByPhone: true }, { shouldNavigateToLoginByPhone: false });
  }

  onLoginByUsernameTap(): void {
    this.pulse({ shouldNavigateToLoginByUsername: true }, { shouldNavigateToLoginByUsername: false });
  }
}
