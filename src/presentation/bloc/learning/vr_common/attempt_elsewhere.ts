import { isRight } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { VRSubmissionStatus } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetVRSkillDetail } from '@/domain/usecases/learning/vsr_toeic/vr_use_cases';
import type { TabPresence } from '@/platform/tab_presence/tab_presence';

/**
 * A room attempt as other tabs see it: this tab holds it while its page is open, and is told when
 * another tab holds it already (its work then stays with that tab: this one keeps nothing of it on
 * the device); a save or hand-in the server refused is asked about, as it may be of an attempt handed
 * in elsewhere.
 */
export class AttemptElsewhere {
  private release: (() => void) | null = null;
  private openElsewhere = false;

  constructor(
    private readonly tabs: TabPresence | undefined,
    private readonly getSkillDetail: GetVRSkillDetail | undefined,
    /** What is held: a room's attempt, or another kind of work the device keeps (a conversation). */
    private readonly kind: string = 'room',
  ) {}

  /**
   * Holds attempt `id` for this tab; `onOpenElsewhere` runs once when another tab holds it.
   * @returns a promise settled once it is known whether this tab holds it; none without tabs to ask
   */
  hold(id: string, onOpenElsewhere: () => void): Promise<void> | null {
    const tabs = this.tabs;
    if (id === '' || this.release || !tabs) return null;
    return new Promise((known) => {
      this.release = tabs.hold(
        `${this.kind}.${id}`,
        () => {
          this.openElsewhere = true;
          onOpenElsewhere();
          known();
        },
        known,
      );
    });
  }

  /** Whether another tab holds the attempt: this one keeps nothing of it on the device. */
  get isOpenElsewhere(): boolean {
    return this.openElsewhere;
  }

  /** @returns the attempt's id for what the device keeps of it: none while another tab holds it. */
  keptId(id: string): string {
    return this.openElsewhere ? '' : id;
  }

  /**
   * @returns whether the server refused `failure` because attempt `id` was handed in already (in
   * another tab or on another device), as it now says.
   */
  async handedIn(failure: Failure, id: string): Promise<boolean> {
    if (!(failure instanceof ApiFailure) || !this.getSkillDetail || id === '') return false;
    const now = await this.getSkillDetail.call([id, null]);
    return isRight(now) && now.value.status === VRSubmissionStatus.handedIn;
  }

  /** The page goes: the attempt is let go for other tabs. */
  dispose(): void {
    this.release?.();
    this.release = null;
  }
}
