/*
 * Maps a timed test's pinned material onto the draggable split. The elements, section index and
 * exercise name go to the tabbed passage area on top, and the questions go through untouched as
 * the bottom part. The split is rendered whether or not anything is pinned, so the dragged share
 * it holds survives material coming and going.
 */
import type { ReactNode } from 'react';
import type { ValueNotifier } from '@/core/value_notifier';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { DraggableSplitWidget, type DraggableSplitWidgetProps } from './draggable_split_widget';
import { ElementAreaWidget } from './element_area_widget';

/** What a timed test's state pins above its questions. */
export interface PinnedMaterial {
  /**
   * Alone decides whether there is a top part; the four elements below are not consulted for it.
   */
  readonly hasStickyElement: boolean;
  readonly stickyElement: ExerciseElement | null;
  readonly stickySubElement: ExerciseElement | null;
  readonly stickyExerciseElement: ExerciseElement | null;
  readonly stickyExerciseSubElement: ExerciseElement | null;
  /**
   * Counts from 0; the tab label shows one more, so 0 reads as section 1.
   */
  readonly currentSectionIndex: number;
  /**
   * Labels the pinned exercise's tab; null gives an empty label.
   */
  readonly exerciseName: string | null;
}

/** A timed test's body: the pinned material above a divider the learner drags, the questions below. */
export function TestSplitArea({
  pinned,
  sectionContent,
  body,
  shouldShowTooltip,
  gestureNotifier,
  relayoutNotifier,
  onRemoveExerciseElement,
}: {
  readonly pinned: PinnedMaterial;
  readonly sectionContent: string | null;
  readonly body: ReactNode;
  readonly shouldShowTooltip: boolean;
  readonly gestureNotifier: ValueNotifier<number>;
  readonly relayoutNotifier: DraggableSplitWidgetProps['relayoutNotifier'];
  readonly onRemoveExerciseElement: () => void;
}) {
  // Without pinned material the top part has to be `undefined`, since the split tests the prop
  // itself. An area element that drew nothing would still count as a top part and bring the
  // divider with it.
  return (
    <DraggableSplitWidget
      topPart={
        pinned.hasStickyElement ? (
          <ElementAreaWidget
            element={pinned.stickyElement}
            subElement={pinned.stickySubElement}
            exerciseElement={pinned.stickyExerciseElement}
            exerciseSubElement={pinned.stickyExerciseSubElement}
            sectionContent={sectionContent}
            sectionIndex={pinned.currentSectionIndex}
            exerciseName={pinned.exerciseName}
            onRemoveExerciseElement={onRemoveExerciseElement}
          />
        ) : undefined
      }
      bottomPart={body}
      shouldShowTooltip={shouldShowTooltip}
      gestureNotifier={gestureNotifier}
      relayoutNotifier={relayoutNotifier}
    />
  );
}
