import { tr } from '@/core/i18n';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ExerciseElementContainer } from '../../common_widgets/element_container/exercise_element_container';
import { ExerciseSubContentContainer } from '../../common_widgets/exercise_frame/exercise_sub_content_container';
import { ExerciseTitleContainer } from '../../common_widgets/exercise_frame/exercise_title_container';
import { exerciseQuestionsLabel, titleRepeatsLabel } from './palette_layout';
import styles from './test_exercise_screen.module.css';

const LISTENING = 1;
const READING = 2;
export const TEST_ELEMENT_BACKGROUND = '#F5F6FA';

/** What a test's exercise or section shows above its questions. */
export interface TestMaterial {
  readonly title: string;
  readonly content: string;
  readonly element: ExerciseElement | null;
  readonly subElement: ExerciseElement | null;
}

/** A listening exercise with its element, or a reading one with any, can be pinned above the questions. */
export function isPinnableExercise(skill: number, exercise: TestMaterial): boolean {
  return (
    (skill === READING && (exercise.element !== null || exercise.subElement !== null)) ||
    (skill === LISTENING && exercise.element !== null)
  );
}

/**
 * The top of one exercise of a timed test (course test or test practice): the question numbers it holds,
 * its title, text and elements, and the button that pins its material.
 */
export function TestExerciseMaterial({
  exercise,
  offsets,
  skill,
  pinned,
  onPlay,
  onPause,
  onPin,
  onUnpin,
}: {
  readonly exercise: TestMaterial;
  /** The learner-facing numbers of the exercise's questions. */
  readonly offsets: readonly number[];
  readonly skill: number;
  readonly pinned: boolean;
  readonly onPlay: () => void;
  readonly onPause: () => void;
  readonly onPin: () => void;
  readonly onUnpin: () => void;
}) {
  const label = exerciseQuestionsLabel(offsets);
  return (
    <>
      <div className={styles.heading}>
        <FAIconWrapper icon={FaIcons.circleQuestion} iconSize={16} color="#0b5cc0" />
        <span>{label}</span>
      </div>
      {!titleRepeatsLabel(exercise.title, label) && <ExerciseTitleContainer title={exercise.title} />}
      {exercise.content !== '' && <ExerciseSubContentContainer htmlContent={exercise.content} />}
      {[exercise.element, exercise.subElement].map((element, i) =>
        element ? (
          <ExerciseElementContainer
            // biome-ignore lint/suspicious/noArrayIndexKey: the element and the sub-element keep their places
            key={i}
            element={element}
            backgroundColor={TEST_ELEMENT_BACKGROUND}
            isDisplay={i === 1}
            onPlay={onPlay}
            onPause={onPause}
          />
        ) : null,
      )}
      {isPinnableExercise(skill, exercise) && (
        <div className={styles.pin}>
          {pinned ? (
            <MainButton
              title={tr('common.unpin_post')}
              size="small"
              buttonType="dangerous"
              buttonStyle="soft"
              icon={<FAIconWrapper icon={FaIcons.xmark} iconSize={12} />}
              onTap={onUnpin}
            />
          ) : (
            <MainButton
              title={tr(skill === LISTENING ? 'tests.pin_exercise_element' : 'tests.pin_reading_exercise')}
              size="small"
              buttonType="primary"
              buttonStyle="soft"
              onTap={onPin}
            />
          )}
        </div>
      )}
    </>
  );
}

/** A section's own text and elements, above its exercises; the section audio plays in its pinned box. */
export function TestSectionMaterial({
  section,
  audio,
  onPlay,
  onPause,
}: {
  readonly section: { readonly content: string | null } & Omit<TestMaterial, 'content' | 'title'>;
  readonly audio: ExerciseElement | null;
  readonly onPlay: () => void;
  readonly onPause: () => void;
}) {
  return (
    <>
      {(section.content ?? '') !== '' && <ExerciseSubContentContainer htmlContent={section.content ?? ''} />}
      {[section.element, section.subElement].map((element, i) =>
        element && element !== audio ? (
          <ExerciseElementContainer
            // biome-ignore lint/suspicious/noArrayIndexKey: the element and the sub-element keep their places
            key={i}
            element={element}
            backgroundColor={TEST_ELEMENT_BACKGROUND}
            isDisplay
            onPlay={onPlay}
            onPause={onPause}
          />
        ) : null,
      )}
    </>
  );
}
