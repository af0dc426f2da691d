/*
 * Builds the hint card of a structured answer: a plain function turns the exercise state into one
 * translated text, and the component shows it in a panel that folds into a chip. The cubit owns
 * which sample is on show and whether samples are exposed, so swipes and taps go to it and return
 * as new state. Opening and closing is shared with the holder through isClosed and onToggle.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { type TranslationKey, tr } from '@/core/i18n';
import { escapeHtml } from '@/core/sanitize_html';
import type { VWRTOEICExerciseState } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_state';
import {
  SwipeableTiboHint,
  TIBO_ANIMATION_MS,
  TiboChip,
  TiboHeader,
  useTiboToggle,
} from '@/presentation/screens/learning/vr/widgets/teacher_tibo_panel';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { useVWRTOEICExercise } from './vwr_toeic_exercise_context';

/** @returns the sample text of the component on show; server values are escaped before they fill the text. */
export function swipeableSampleText(s: VWRTOEICExerciseState): string {
  // The suggestion is found by the writing part and the component by the swipe position. Either
  // can be missing, for instance when the position lies past the end of the list, and the text is
  // then empty.
  const guide = s.currentQuestion?.suggestions[s.selectedVWRWritingPartIndex];
  const components = s.currentWritingPartComponents;
  const shown = components[s.swipeableComponentIndex];
  if (!guide || !shown) return '';
  // Only the first card looks at the part's code: a code such as body_1 gives the body text at
  // position 0, while position 1 gives the next-sentence text whatever the code is.
  const key: TranslationKey =
    s.swipeableComponentIndex !== 0
      ? 'vwr_toeic.sample.part_next_sentence'
      : guide.code.includes('body')
        ? 'vwr_toeic.sample.body'
        : 'vwr_toeic.sample.parts';
  // The count and the joined names cover all components of the part, not just the one on show.
  // Names are escaped one by one before joining, so the translated separator between them stays as
  // written.
  return tr(key, {
    partName: escapeHtml(guide.name),
    selectedSample: escapeHtml(shown.name),
    numberOfPartSample: components.length,
    partSamplesJoined: components.map((c) => escapeHtml(c.name)).join(tr('common.and')),
    content: escapeHtml(shown.outline),
  });
}

/** The structured answer's hint card: the samples of the part being written, one at a time. */
export function SwipeableTeacherTiboWidget({
  isClosed,
  onToggle,
  panelRef,
}: {
  readonly isClosed: boolean;
  readonly onToggle: (open: boolean) => void;
  readonly panelRef?: React.Ref<HTMLElement>;
}) {
  const { t } = useTranslation();
  const cubit = useVWRTOEICExercise();
  const s = useCubitState(cubit);
  // Starts open only if the holder does not say closed, whereas TeacherTiboWidget passes true here
  // and starts open regardless.
  const toggle = useTiboToggle(!isClosed, isClosed, onToggle);
  if (!toggle.open) return <TiboChip title="Teacher Tibo" onOpen={toggle.openPanel} />;
  const components = s.currentWritingPartComponents;
  // Counted from zero, so position 0 of three is labelled 1 / 3; the label is given only once the
  // samples are exposed.
  const index = s.swipeableComponentIndex;
  const shown = components[index];
  return (
    <section
      ref={panelRef}
      className={writingRoom.tiboPanel}
      data-shown={toggle.shown || !isClosed}
      aria-label="Teacher Tibo"
      style={{ transitionDuration: `${TIBO_ANIMATION_MS}ms` }}
    >
      <TiboHeader title="Teacher Tibo" onClose={toggle.closePanel} />
      <SwipeableTiboHint
        cards={components.map((c) => c.code)}
        index={index}
        onSwipeTo={(at) => cubit.onSwipeToIndex(at)}
        exposed={s.shouldExposeQuestionSample}
        onExpose={() => cubit.exposeQuestionSample()}
        hintKey={`swipeable_${shown?.code ?? ''}`}
        closedText={t('vwr_toeic.sample.unexposed_message')}
        openText={swipeableSampleText(s)}
        dotsLabel={s.shouldExposeQuestionSample ? `${index + 1} / ${components.length}` : null}
      />
    </section>
  );
}
