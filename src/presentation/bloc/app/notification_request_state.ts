import { copyWith } from '@/core/copy_with';

/** `shouldDismissPrompt` is a one-shot signal: set, then cleared in the next emission. */
export class NotificationRequestState {
  constructor(
    readonly shouldDismissPrompt: boolean = false,
    readonly iOSRequested: boolean = true,
  ) {}

  copyWith(
    changes: Partial<Pick<NotificationRequestState, 'shouldDismissPrompt' | 'iOSRequested'>>,
  ): NotificationRequestState {
    return copyWith<NotificationRequestState>(this, changes);
  }

  toString(): string {
    return `NotificationRequestState(shouldDismissPrompt: ${this.shouldDismissPrompt}, iOSRequested: ${this.iOSRequested})`;
  }
}
