import { Cubit } from '@/core/bloc/cubit';
import { fold } from '@/core/either';
import { currentLanguage } from '@/core/i18n';
import type { GetCurrentVRSubmittingProgressUseCase } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import { VRProceedingState } from './vr_proceeding_state';
import { proceedingTips } from './vr_proceeding_tips';

/** How often the job is polled, a tip changes, and how long the holder waits for the job. */
export interface ProceedingTimings {
  readonly pollMs: number;
  readonly tipMs: number;
  readonly timeoutMs: number;
}

export const PROCEEDING_TIMINGS: ProceedingTimings = { pollMs: 3000, tipMs: 5000, timeoutMs: 60_000 };
/** Fake steps stop here, so they alone never take the bar past 74. */
const FAKE_STEP_LIMIT = 70;
const FAKE_STEP = 5;
const FULL = 100;

/**
 * Polls the marking job of a submission while the bar creeps forward, and decides when the page
 * may close: true once the job finished, false after a minute without it. The page closes on the
 * first state with `hasEndedAnimating`, after the bar's last move; answers that come later are
 * ignored.
 */
export class VRProceedingCubit extends Cubit<VRProceedingState> {
  private progressTimer: ReturnType<typeof setInterval> | null = null;
  private tipTimer: ReturnType<typeof setInterval> | null = null;
  private timeoutTimer: ReturnType<typeof setTimeout> | null = null;
  /** The outcome the page closes with. */
  isSuccess = true;
  /** The end is decided; the end of the bar's next move closes the page. */
  canEnd = false;
  private submissionSkillID = '';
  isSpeaking = true;
  category = '';
  private started = false;
  /** A move of the bar has started and its end has not been reported yet. */
  private moving = false;

  constructor(
    private readonly getProgress: GetCurrentVRSubmittingProgressUseCase,
    private readonly random: () => number = Math.random,
    private readonly timings: ProceedingTimings = PROCEEDING_TIMINGS,
  ) {
    super(new VRProceedingState());
  }

  /** Takes the submission and tip set, then starts; a second call changes nothing. */
  adaptArguments(submissionSkillID: string, category: string, isSpeaking: boolean): void {
    if (this.started) return;
    this.submissionSkillID = submissionSkillID;
    this.category = category;
    this.isSpeaking = isSpeaking;
    this.startProgress();
  }

  /** The tips of the category in the interface language of this moment. */
  get tips(): readonly string[] {
    return proceedingTips(currentLanguage(), this.category, this.isSpeaking);
  }

  startProgress(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.pickTip();
    const { pollMs, tipMs, timeoutMs } = this.timings;
    this.progressTimer = setInterval(() => void this.poll(), pollMs);
    this.tipTimer = setInterval(() => this.pickTip(), tipMs);
    this.timeoutTimer = setTimeout(() => this.timeOut(), timeoutMs);
  }

  /** The bar's move has ended; closes the page once the end is decided. */
  onEndAnimating(): void {
    this.moving = false;
    if (!this.canEnd) return;
    this.stopTimers();
    this.emit(this.state.copyWith({ hasEndedAnimating: true }));
  }

  /** The fake step while the server reports nothing usable. */
  mockupUpdateValue(): void {
    const next = this.state.nextValue;
    if (next >= FULL) {
      if (!this.isSuccess) this.decideEnd(false);
      return;
    }
    if (next >= FAKE_STEP_LIMIT) return;
    this.updateCurrentValue(next + FAKE_STEP);
  }

  override close(): void {
    this.stopTimers();
    super.close();
  }

  private async poll(): Promise<void> {
    const answer = await this.getProgress.call(this.submissionSkillID);
    // A poll sent before the end and answered after it changes nothing.
    if (this.canEnd || this.isClosed) return;
    fold(
      answer,
      () => {
        this.isSuccess = false;
        this.mockupUpdateValue();
      },
      ({ finished, progress }) => {
        if (progress < this.state.currentValue) this.mockupUpdateValue();
        else this.updateCurrentValue(progress);
        if (finished) this.decideEnd(true);
      },
    );
  }

  private timeOut(): void {
    if (this.canEnd) return;
    this.decideEnd(false);
  }

  /** Stops the timers and lets the page close with `success` once the bar has reached the end. */
  private decideEnd(success: boolean): void {
    this.stopTimers();
    this.isSuccess = success;
    this.canEnd = true;
    if (this.state.currentValue >= FULL) {
      this.onEndAnimating();
      return;
    }
    this.updateCurrentValue(FULL);
    // The bar may already rest at the end: no move starts, so nothing would report its end.
    if (!this.moving) this.onEndAnimating();
  }

  private updateCurrentValue(value: number): void {
    const { nextValue } = this.state;
    const target = Math.max(value, nextValue);
    if (target !== nextValue) this.moving = true;
    this.emit(this.state.copyWith({ currentValue: nextValue, nextValue: target }));
  }

  private pickTip(): void {
    const tips = this.tips;
    if (tips.length === 0) return;
    const tip = tips[Math.floor(this.random() * tips.length)] ?? '';
    this.emit(this.state.copyWith({ encourageMessage: tip }));
  }

  private stopTimers(): void {
    if (this.progressTimer) clearInterval(this.progressTimer);
    if (this.tipTimer) clearInterval(this.tipTimer);
    if (this.timeoutTimer) clearTimeout(this.timeoutTimer);
    this.progressTimer = null;
    this.tipTimer = null;
    this.timeoutTimer = null;
  }
}
