/*
 * Reads and sets two remembered ticks, one for the guideline and one for the pinyin hint, each
 * through its own pair of use cases. All four share only the repository: a check reads the value
 * synchronously, and a tick starts a write there without waiting for it.
 */
import { type Either, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import type { VSRHSKKRepository } from '@/domain/repositories/learning/vsr_hskk/vsr_hskk_repository';

// The four HSKK flags. Each takes a flag it does not read (callers pass true) and never fails;
// a tick is written in the background.

export type CheckHasTickedHSKKGuidelineUsecase = UseCase<boolean, boolean>;
export class CheckHasTickedHSKKGuidelineUsecaseImpl implements CheckHasTickedHSKKGuidelineUsecase {
  constructor(private readonly repo: VSRHSKKRepository) {}
  call(_: boolean): Either<Failure, boolean> {
    // The plain boolean is wrapped in `right`, so false means not ticked and is still a success.
    return right(this.repo.getHasTickedVSRHSKKGuideline());
  }
}

export type TickHSKKGuidelineUsecase = UseCase<Unit, boolean>;
export class TickHSKKGuidelineUsecaseImpl implements TickHSKKGuidelineUsecase {
  constructor(private readonly repo: VSRHSKKRepository) {}
  call(_: boolean): Either<Failure, Unit> {
    // `void` marks the promise as deliberately not awaited; the success below says that the write
    // was started, not that it is finished.
    void this.repo.tickVSRHSKKGuideline();
    return right(unit);
  }
}

export type CheckHasTickedHSKKShowPinyinHintUsecase = UseCase<boolean, boolean>;
export class CheckHasTickedHSKKShowPinyinHintUsecaseImpl implements CheckHasTickedHSKKShowPinyinHintUsecase {
  constructor(private readonly repo: VSRHSKKRepository) {}
  call(_: boolean): Either<Failure, boolean> {
    return right(this.repo.getHasTickedVSRHSKKShowPinyinHint());
  }
}

/**
 * There is no way to untick here: passing false sets the tick just as true does.
 */
export type TickHSKKShowPinyinHintUsecase = UseCase<Unit, boolean>;
export class TickHSKKShowPinyinHintUsecaseImpl implements TickHSKKShowPinyinHintUsecase {
  constructor(private readonly repo: VSRHSKKRepository) {}
  call(_: boolean): Either<Failure, Unit> {
    void this.repo.tickVSRHSKKShowPinyinHint();
    return right(unit);
  }
}
