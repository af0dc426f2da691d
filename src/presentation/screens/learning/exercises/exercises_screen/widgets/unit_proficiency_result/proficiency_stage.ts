import { AppSoundAssets } from '@/presentation/utils/app_sounds';

/** The four trophy counts of a unit, each with its place on the trophy bar. */
export enum ProficiencyStage {
  zero = 0,
  one = 1,
  two = 2,
  three = 3,
}

const POSITIONS: Record<ProficiencyStage, number> = {
  [ProficiencyStage.zero]: 0,
  [ProficiencyStage.one]: 0.3,
  [ProficiencyStage.two]: 0.65,
  [ProficiencyStage.three]: 1,
};

/** Time the bar takes from one end to the other. */
export const WHOLE_BAR_MS = 1500;
/** The bar rests this long at each trophy between its start and its end, and after its end. */
export const STAGE_PAUSE_MS = 500;

export const ProficiencyStageX = {
  position(stage: ProficiencyStage): number {
    return POSITIONS[stage];
  },

  /** A count outside 0 to 3 (the server's to give) is clamped into it; a fraction is cut. */
  stageOf(count: number): ProficiencyStage {
    if (!Number.isFinite(count)) return ProficiencyStage.zero;
    return Math.min(3, Math.max(0, Math.trunc(count))) as ProficiencyStage;
  },

  nextStageOf(stage: ProficiencyStage): ProficiencyStage | null {
    return stage >= ProficiencyStage.three ? null : ((stage + 1) as ProficiencyStage);
  },
};

/** One stretch of the bar's run: it moves from `from` to `to`, or rests at `from` when equal. */
interface Stretch {
  readonly from: number;
  readonly to: number;
  readonly ms: number;
}

/**
 * The bar's run from `start` to `end`: a linear fill over round(1500 × distance) ms of running time,
 * resting 500 ms at every trophy strictly between the two, then 500 ms more before it reports done.
 */
export class TrophyTimeline {
  private readonly stretches: Stretch[] = [];
  readonly runningMs: number;
  readonly startValue: number;
  readonly endValue: number;

  constructor(start: ProficiencyStage, end: ProficiencyStage) {
    this.startValue = ProficiencyStageX.position(start);
    this.endValue = Math.max(this.startValue, ProficiencyStageX.position(end));
    const total = Math.round(WHOLE_BAR_MS * (this.endValue - this.startValue));
    this.runningMs = total;
    let at = this.startValue;
    let used = 0;
    for (
      let s = ProficiencyStageX.nextStageOf(start);
      s !== null && s < end;
      s = ProficiencyStageX.nextStageOf(s)
    ) {
      const to = ProficiencyStageX.position(s);
      const ms = Math.round(WHOLE_BAR_MS * (to - at));
      this.stretches.push({ from: at, to, ms }, { from: to, to, ms: STAGE_PAUSE_MS });
      used += ms;
      at = to;
    }
    this.stretches.push({ from: at, to: this.endValue, ms: Math.max(0, total - used) });
  }

  /** When the run (with its rests) has ended; the completion follows 500 ms later. */
  get endMs(): number {
    return this.stretches.reduce((sum, s) => sum + s.ms, 0);
  }

  get completeMs(): number {
    return this.endMs + STAGE_PAUSE_MS;
  }

  /** The bar's value `elapsed` ms after it started. */
  valueAt(elapsed: number): number {
    let t = Math.max(0, elapsed);
    for (const s of this.stretches) {
      if (t <= s.ms) return s.ms === 0 ? s.to : s.from + ((s.to - s.from) * t) / s.ms;
      t -= s.ms;
    }
    return this.endValue;
  }
}

/** Title, message, sound and trophy animation of the trophy count reached. */
export interface StageTexts {
  readonly title:
    | 'learning.completion_concept.unit_completed_congrat'
    | 'learning.completion_concept.unit_good_congrat'
    | 'learning.completion_concept.unit_excellent_congrat'
    | null;
  readonly message:
    | 'learning.completion_concept.unit_one_trophy'
    | 'learning.completion_concept.unit_two_trophy'
    | 'learning.completion_concept.unit_three_trophy'
    | null;
  readonly sound: string | null;
  readonly animation: string;
  /** Appended to the title, after a blank. */
  readonly celebration: string;
}

export function stageTexts(stage: ProficiencyStage): StageTexts {
  switch (stage) {
    case ProficiencyStage.zero:
      return { title: null, message: null, sound: null, animation: 'trophy_rate_1.json', celebration: '' };
    case ProficiencyStage.one:
      return {
        title: 'learning.completion_concept.unit_completed_congrat',
        message: 'learning.completion_concept.unit_one_trophy',
        sound: AppSoundAssets.unitProficiency1,
        animation: 'trophy_rate_1.json',
        celebration: '',
      };
    case ProficiencyStage.two:
      return {
        title: 'learning.completion_concept.unit_good_congrat',
        message: 'learning.completion_concept.unit_two_trophy',
        sound: AppSoundAssets.unitProficiency2,
        animation: 'trophy_rate_2.json',
        celebration: '',
      };
    case ProficiencyStage.three:
      return {
        title: 'learning.completion_concept.unit_excellent_congrat',
        message: 'learning.completion_concept.unit_three_trophy',
        sound: AppSoundAssets.unitProficiency3,
        animation: 'trophy_rate_3.json',
        celebration: '🎉',
      };
  }
}
