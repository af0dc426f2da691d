/*
 * Holds the context an assistant conversation is opened with, in one variant for an exercise and
 * one for a lesson section. Both share the common properties and differ in what they carry about
 * their subject. Instances are built from a property object, filled up with defaults and frozen,
 * so a change goes through `copyWith`, which makes a new instance.
 */
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { LearningAssistantType } from '@/domain/entities/learning_assistant/learning_assistant_type';

interface CommonProps {
  /** Conversation language code, or null. */
  readonly language: string | null;
  readonly supportAssistant: boolean;
  /** A past session opened from the history. */
  readonly fromHistory: boolean;
  /** A past session's title. */
  readonly title: string | null;
  readonly domain: LearningAssistantType;
  /** A past session's id. */
  readonly sessionId: string | null;
  readonly sectionId: number;
  readonly unitId: number | null;
}

export interface ExerciseAssistantParamProps extends CommonProps {
  readonly exercise: TestExercise | null;
  readonly exerciseId: number;
}

export interface SectionAssistantParamProps extends CommonProps {
  readonly sectionDetail: SectionDetail | null;
}

/**
 * The names here must match the keys of `defaults`: a name listed without a default could be
 * omitted by a caller and would then be undefined despite its type.
 */
type Optional = 'language' | 'fromHistory' | 'title' | 'sessionId' | 'unitId';
const defaults = { language: null, fromHistory: false, title: null, sessionId: null, unitId: null };

/** The context of an assistant conversation about an exercise. */
export class ExerciseAssistantParam implements ExerciseAssistantParamProps {
  /**
   * The literal type lets code holding the union narrow it by checking `kind`.
   */
  readonly kind = 'exercise' as const;
  /**
   * The `!` is needed because `Object.assign` fills the fields, which the compiler cannot see; it
   * will not report a field that stays unset.
   */
  readonly language!: string | null;
  readonly supportAssistant!: boolean;
  readonly fromHistory!: boolean;
  readonly title!: string | null;
  readonly domain!: LearningAssistantType;
  readonly sessionId!: string | null;
  readonly sectionId!: number;
  readonly unitId!: number | null;
  readonly exercise!: TestExercise | null;
  readonly exerciseId!: number;

  constructor(props: Omit<ExerciseAssistantParamProps, Optional> & Partial<Pick<CommonProps, Optional>>) {
    // Later sources win, so props override the defaults. A property passed explicitly as undefined
    // overrides too and leaves undefined, not the default.
    Object.assign(this, defaults, props);
    // The freeze is shallow: the exercise object itself is not frozen by it.
    Object.freeze(this);
  }

  copyWith(changes: Partial<ExerciseAssistantParamProps>): ExerciseAssistantParam {
    return new ExerciseAssistantParam({ ...this, ...changes });
  }
}

/** The context of an assistant conversation about a lesson section. */
export class SectionAssistantParam implements SectionAssistantParamProps {
  readonly kind = 'section' as const;
  readonly language!: string | null;
  readonly supportAssistant!: boolean;
  readonly fromHistory!: boolean;
  readonly title!: string | null;
  readonly domain!: LearningAssistantType;
  readonly sessionId!: string | null;
  readonly sectionId!: number;
  readonly unitId!: number | null;
  readonly sectionDetail!: SectionDetail | null;

  constructor(props: Omit<SectionAssistantParamProps, Optional> & Partial<Pick<CommonProps, Optional>>) {
    Object.assign(this, defaults, props);
    Object.freeze(this);
  }

  /**
   * Null is a real value here: passing `sectionDetail: null` clears it, while leaving the key out
   * keeps the current one.
   */
  copyWith(changes: Partial<SectionAssistantParamProps>): SectionAssistantParam {
    return new SectionAssistantParam({ ...this, ...changes });
  }
}

/** The context of an assistant conversation: an exercise or a lesson section. */
export type LearningAssistantParams = ExerciseAssistantParam | SectionAssistantParam;
