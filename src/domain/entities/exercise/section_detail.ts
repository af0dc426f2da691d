import { copyWith } from '@/core/copy_with';
import { IterableProductCategoryX, ProductCategory } from '@/core/enums/product_category';
import type { ExerciseElement } from './exercise_element';
import type { TestExercise } from './test_exercise';

export type SectionDetailProps = {
  readonly productCategoryId: number;
  readonly submissionId: string;
  /** Answers of this section are submitted and files uploaded under it. */
  readonly submissionSkillId: string;
  readonly status: number;
  readonly progress: number | null;
  readonly proficiency: number;
  readonly totalProficiency: number;
  readonly compulsory: boolean;
  readonly id: number;
  readonly title: string;
  readonly content: string | null;
  /** Its id keys the saved video position. */
  readonly element: ExerciseElement | null;
  readonly subElement: ExerciseElement | null;
  readonly offset: number | null;
  readonly achievements: string | null;
  readonly requiredRating: boolean;
  readonly requiredFinishExercise: number | null;
  readonly hasInstantFeedbackExercises: boolean;
  readonly exercises: readonly TestExercise[];
  readonly interactiveExercises: readonly TestExercise[];
  readonly supportAssistant: boolean;
};

export interface SectionDetail extends SectionDetailProps {}

/** A course section as a learner opens it, with its standard and interactive-video exercises. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface only declares the props' fields
export class SectionDetail {
  constructor(props: SectionDetailProps) {
    Object.assign(this, props);
  }

  get productCategory(): ProductCategory {
    return IterableProductCategoryX.fromValue(this.productCategoryId);
  }

  copyWith(changes: { exercises?: readonly TestExercise[] }): SectionDetail {
    return copyWith<SectionDetail>(this, changes);
  }

  /** Chinese sections offer the pinyin switch of instant-feedback exercises. */
  get shouldShowSupportRubyTextButtonOnIFE(): boolean {
    return this.productCategory === ProductCategory.hsk;
  }

  get clearSectionExercises(): SectionDetail {
    return this.copyWith({ exercises: this.exercises.map((e) => e.clearAnswers) });
  }
}
