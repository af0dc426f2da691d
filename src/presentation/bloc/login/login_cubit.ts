import { Cubit } from '@/core/bloc/cubit';
import { LoginState } from './login_state';

/** Runs `fn` once the screen that asked can hear the holder. */
export type AfterFrame = (fn: () => void) => void;

// A turn, not a drawn frame: the screen subscribes in an effect after the one that calls, and must hear it.
const nextTurn: AfterFrame = (fn) => {
  setTimeout(fn, 0);
};

/** The entry to sign-in: opens one of the two sign-in roads; shows the locked notice once. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly schedule: AfterFrame = nextTurn) {
    super(new LoginState());
  }

  setAccountLocked(locked: boolean): void {
    if (locked) this.schedule(() => this.pulse({ accountLocked: true }, { accountLocked: false }));
  }

  onLoginWithPhoneNumber(): void {
    this.pulse({ shouldNavigateToLoginByPhone: true }, { shouldNavigateToLoginByPhone: false });
  }

  onLoginByUsernameTap(): void {
    this.pulse({ shouldNavigateToLoginByUsername: true }, { shouldNavigateToLoginByUsername: false });
  }
}
