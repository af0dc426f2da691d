import { useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { ExerciseElementContainer } from '@/presentation/screens/learning/common_widgets/element_container/exercise_element_container';
import { ExerciseSubContentContainer } from '@/presentation/screens/learning/common_widgets/exercise_frame/exercise_sub_content_container';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './element_area_widget.module.css';

export interface ElementAreaWidgetProps {
  element?: ExerciseElement | null;
  subElement?: ExerciseElement | null;
  exerciseElement?: ExerciseElement | null;
  exerciseSubElement?: ExerciseElement | null;
  /** The section's content (HTML). */
  sectionContent?: string | null;
  /** Index of the current section, from 0. */
  sectionIndex?: number | null;
  exerciseName?: string | null;
  /** Unpins the exercise's elements. */
  onRemoveExerciseElement: () => void;
}

const present = (e: ExerciseElement | null | undefined): e is ExerciseElement =>
  e !== null && e !== undefined;

/** @returns the section tab's label: "<reading exercise> Section", then the section's number when known */
export function sectionTabLabel(sectionIndex: number | null | undefined): string {
  const number = sectionIndex === null || sectionIndex === undefined ? '' : ` ${sectionIndex + 1}`;
  return `${tr('tests.reading_exercise')} Section${number}`;
}

/**
 * The passage area above the questions: the section's elements, and in a second tab the elements of
 * the exercise the learner pinned. Pinning an exercise while the section is shown opens its tab.
 */
export function ElementAreaWidget(props: ElementAreaWidgetProps) {
  const {
    element,
    subElement,
    exerciseElement,
    exerciseSubElement,
    sectionContent,
    sectionIndex,
    exerciseName,
  } = props;
  const sectionHas = present(element) || present(subElement);
  const exerciseHas = present(exerciseElement) || present(exerciseSubElement);
  const haveElement = sectionHas || exerciseHas;
  const haveBothElement = sectionHas && exerciseHas;
  const [selected, setSelected] = useState(0);
  const seen = useRef({ haveElement, haveBothElement });
  useEffect(() => {
    const before = seen.current;
    if (before.haveElement === haveElement && before.haveBothElement === haveBothElement) return;
    seen.current = { haveElement, haveBothElement };
    // A new set of tabs: with two, the exercise's (just pinned) is the one shown.
    setSelected(haveBothElement ? 1 : 0);
  }, [haveElement, haveBothElement]);

  const tabCount = haveBothElement ? 2 : 1;
  const current = Math.min(selected, tabCount - 1);
  const showingExercise = exerciseHas && (!sectionHas || current === 1);
  const tabs: { key: string; label: string; exercise: boolean }[] = [];
  if (exerciseHas) {
    if (sectionHas) tabs.push({ key: 'section', label: sectionTabLabel(sectionIndex), exercise: false });
    tabs.push({ key: 'exercise', label: exerciseName ?? '', exercise: true });
  }

  const view = (e: ExerciseElement | null | undefined) => (
    <ExerciseElementContainer element={e ?? null} isDisplay backgroundColor="#F5F6FA" />
  );
  return (
    <div className={styles.area} data-testid="element-area">
      {tabs.length > 0 && (
        <div className={styles.tabBar}>
          {/* Only the tabs are in the list; the close mark of the pinned exercise follows its tab. */}
          <div className={styles.tabList} role="tablist">
            {tabs.map((tab, i) => {
              const isSelected = tabs.length === 1 || i === current;
              return (
                <button
                  key={tab.key}
                  type="button"
                  role="tab"
                  aria-selected={isSelected}
                  className={`${styles.tab} ${isSelected ? styles.selected : ''}`}
                  onClick={() => setSelected(i)}
                >
                  {tab.label}
                </button>
              );
            })}
          </div>
          {showingExercise && (
            <button
              type="button"
              className={styles.close}
              aria-label={tr('common.close')}
              onClick={props.onRemoveExerciseElement}
            >
              <FAIconWrapper icon={FaIcons.xmark} iconSize={12} color="#0b5cc0" />
            </button>
          )}
        </div>
      )}
      {/* A scrolling passage takes the keyboard's focus, so it can be scrolled without a pointer. */}
      <div className={styles.page} role={tabs.length > 0 ? 'tabpanel' : undefined} tabIndex={0}>
        {showingExercise ? (
          <>
            {view(exerciseElement)}
            {view(exerciseSubElement)}
          </>
        ) : (
          <>
            {sectionContent ? <ExerciseSubContentContainer htmlContent={sectionContent} /> : null}
            {view(element)}
            {view(subElement)}
          </>
        )}
      </div>
    </div>
  );
}
