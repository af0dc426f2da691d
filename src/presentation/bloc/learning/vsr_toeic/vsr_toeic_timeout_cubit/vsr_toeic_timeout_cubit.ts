import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { Validator } from '@/core/validation/validator';
import { UpdateUserInfoParams } from '@/domain/entities/auth/auth_params';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { UpdateUserProfileUseCase } from '@/domain/usecases/auth/update_user_profile_use_case';
import { VSRTOEICTimeoutState } from './vsr_toeic_timeout_state';

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');

/** @returns the local time as "HH:mm dd/MM/yyyy". */
export function formatResultTime(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())} ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The time-out page: when the result is expected, and the e-mail address it is sent to. */
export class VSRTOEICTimeoutCubit extends Cubit<VSRTOEICTimeoutState> {
  /** 24 hours after the page opened; fixed while it stays open. */
  readonly expectedResultTime: string;
  private started = false;

  constructor(
    private readonly getUserProfileUseCase: GetUserProfileUseCase,
    private readonly updateUserProfileUseCase: UpdateUserProfileUseCase,
    private readonly validator: Validator,
    now: () => Date = () => new Date(),
  ) {
    super(new VSRTOEICTimeoutState());
    this.expectedResultTime = formatResultTime(new Date(now().getTime() + DAY_MS));
  }

  /** Reads the profile afresh; an unreadable one counts as a profile without an address. */
  async getUserProfile(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.emit(this.state.copyWith({ isFetchingUserProfile: true }));
    const profile = await this.getUserProfileUseCase.call(new NoParams(true));
    const email = isLeft(profile) ? '' : (profile.value.email ?? '');
    this.emit(this.state.copyWith({ email, isFetchingUserProfile: false }));
  }

  /** Any change clears the error, so the learner may try again. */
  changeEmail(text: string): void {
    this.emit(this.state.copyWith({ updatedEmail: text, errorMessage: '' }));
  }

  async tryUpdateEmail(): Promise<void> {
    const email = this.state.updatedEmail;
    const valid = this.validator.validateEmail(email);
    if (isLeft(valid)) {
      this.emit(this.state.copyWith({ errorMessage: valid.value.message }));
      return;
    }
    this.emit(this.state.copyWith({ isUpdatingEmail: true }));
    const saved = await this.updateUserProfileUseCase.call(new UpdateUserInfoParams({ email }));
    if (isLeft(saved)) {
      this.emit(this.state.copyWith({ errorMessage: saved.value.message, isUpdatingEmail: false }));
      return;
    }
    this.emit(this.state.copyWith({ isUpdatingEmail: false, shouldShowUpdatingSuccess: true }));
  }
}
