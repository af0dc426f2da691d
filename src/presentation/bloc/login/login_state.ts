import { copyWith } from '@/core/copy_with';

/** One-shot flags of the login screen: each is set, then cleared in the next emission. */
export class LoginState {
  constructor(
    readonly shouldNavigateToLoginByUsername: boolean = false,
    readonly shouldNavigateToLoginByPhone: boolean = false,
    readonly accountLocked: boolean = false,
  ) {}

  copyWith(changes: Partial<LoginState>): LoginState {
    return copyWith<LoginState>(this, changes);
  }
}
