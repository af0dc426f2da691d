import type { NavigateSectionOrUnitResult } from '@/domain/entities/course/navigate_section_or_unit_result';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { ExercisesScreenArguments } from '../exercises_cubit/exercises_screen_arguments';
import { InstantFeedbackExercisesScreenArguments } from '../instant_feedback_exercises_cubit/instant_feedback_exercises_screen_arguments';
import { ExerciseSummaryScreenArguments } from './exercise_summary_screen_arguments';

/** Where the hub stands: what every screen it opens is told of the course, plan and unit. */
export interface HubPlace {
  readonly unitID: number;
  readonly sectionID: number;
  readonly studyPlanID: number | null;
  readonly studyPlanOffset: number | null;
  readonly courseID: number | null;
  /** The unit's trophies when the hub opened. */
  readonly unitProficiency: number;
}

type NeighbourUnit = NonNullable<NavigateSectionOrUnitResult['nextUnitDetail']>;

/** The arguments of the screens the hub leads to, built from its place and its loaded section. */
export const HubOnwardArguments = {
  /** Another section of the same unit, in a hub of its own. */
  section(place: HubPlace, sectionID: number): ExerciseSummaryScreenArguments {
    return new ExerciseSummaryScreenArguments(
      place.unitID,
      sectionID,
      place.studyPlanID,
      place.studyPlanOffset,
      place.courseID,
      place.unitProficiency,
    );
  },

  /** The next or previous unit's page; it keeps the course id so the unit's page knows its course. */
  unit(place: HubPlace, found: NavigateSectionOrUnitResult, unit: NeighbourUnit): UnitDetailScreenArguments {
    return new UnitDetailScreenArguments(
      unit,
      place.studyPlanID,
      found.duration ?? null,
      found.studyPlanOffset ?? null,
      place.courseID,
    );
  },

  instantFeedback(place: HubPlace, section: SectionDetail): InstantFeedbackExercisesScreenArguments {
    return new InstantFeedbackExercisesScreenArguments(
      section.exercises,
      place.sectionID,
      section.submissionSkillId,
      section.submissionId,
      place.studyPlanID,
      place.studyPlanOffset,
      place.courseID,
      place.unitID,
      section.shouldShowSupportRubyTextButtonOnIFE,
      section.compulsory,
      section.proficiency,
      place.unitProficiency,
    );
  },

  exercises(place: HubPlace, section: SectionDetail): ExercisesScreenArguments {
    return new ExercisesScreenArguments(
      section.exercises,
      section.element,
      place.unitID,
      place.sectionID,
      section.submissionId,
      section.submissionSkillId,
      place.studyPlanID,
      place.studyPlanOffset,
      section.requiredFinishExercise,
      section.proficiency,
      section.compulsory,
      place.unitProficiency,
      place.courseID ?? 0,
    );
  },
};
