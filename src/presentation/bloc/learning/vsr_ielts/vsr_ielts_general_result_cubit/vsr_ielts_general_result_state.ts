import { copyWith } from '@/core/copy_with';

/** The re-mark of a result marked under the old marking version. */
export class VSRIeltsGeneralResultState {
  constructor(
    readonly remarking: boolean = false,
    readonly haveError: boolean = false,
    /** One-shot: the page opens the marking progress. */
    readonly shouldShowSubmittingProgress: boolean = false,
  ) {}

  copyWith(c: Partial<VSRIeltsGeneralResultState>): VSRIeltsGeneralResultState {
    return copyWith<VSRIeltsGeneralResultState>(this, c);
  }
}
