import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { type TranslationKey, tr } from '@/core/i18n';
import { escapeHtml } from '@/core/sanitize_html';
import type { VWRTOEICExerciseState } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_state';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { SwipeableETiboContent } from '@/presentation/widgets/expandable/swipeable_etibo_content';
import { TIBO_ANIMATION_MS, TiboChip, TiboHeader, useTiboToggle } from './teacher_tibo_widget';
import { useVWRTOEICExercise } from './vwr_toeic_exercise_context';

/** How far a finger moves before the drag counts as a swipe. */
const SWIPE_PX = 24;

/** @returns the sample text of the component on show; server values are escaped before they fill the text. */
export function swipeableSampleText(s: VWRTOEICExerciseState): string {
  const guide = s.currentQuestion?.suggestions[s.selectedVWRWritingPartIndex];
  const components = s.currentWritingPartComponents;
  const shown = components[s.swipeableComponentIndex];
  if (!guide || !shown) return '';
  const key: TranslationKey =
    s.swipeableComponentIndex !== 0
      ? 'vwr_toeic.sample.part_next_sentence'
      : guide.code.includes('body')
        ? 'vwr_toeic.sample.body'
        : 'vwr_toeic.sample.parts';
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
  const toggle = useTiboToggle(!isClosed, isClosed, onToggle);
  const swipe = useRef<{ x: number; handled: boolean } | null>(null);
  if (!toggle.open) return <TiboChip title="Teacher Tibo" onOpen={toggle.openPanel} />;
  const components = s.currentWritingPartComponents;
  const index = s.swipeableComponentIndex;
  const step = (by: number) => {
    const next = index + by;
    if (next >= 0 && next <= components.length - 1) cubit.onSwipeToIndex(next);
  };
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
      <div className={writingRoom.tiboArea}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a swipe area; arrow keys do the same */}
        <div
          className={writingRoom.tiboHint}
          data-testid="teacher-tibo-hint"
          tabIndex={s.shouldExposeQuestionSample ? 0 : undefined}
          onKeyDown={(e) => {
            if (e.key === 'ArrowLeft') step(-1);
            if (e.key === 'ArrowRight') step(1);
          }}
          onPointerDown={(e) => {
            swipe.current = { x: e.clientX, handled: false };
          }}
          onPointerMove={(e) => {
            const sw = swipe.current;
            if (!sw || sw.handled || Math.abs(e.clientX - sw.x) < SWIPE_PX) return;
            // One drag moves one component, in the way its first movement went.
            sw.handled = true;
            step(e.clientX > sw.x ? -1 : 1);
          }}
          onPointerUp={() => {
            swipe.current = null;
          }}
        >
          <SwipeableETiboContent
            key={`swipeable_${shown?.code ?? ''}`}
            className={writingRoom.tiboFade}
            isOpen={s.shouldExposeQuestionSample}
            closedText={t('vwr_toeic.sample.unexposed_message')}
            buttonText={t('common.see_hint')}
            openText={swipeableSampleText(s)}
            onOpen={() => cubit.exposeQuestionSample()}
          />
        </div>
        {s.shouldExposeQuestionSample && (
          <div className={writingRoom.dots} role="img" aria-label={`${index + 1} / ${components.length}`}>
            {components.map((c, i) => (
              <span key={c.code} className={writingRoom.dot} data-on={i === index} />
            ))}
          </div>
        )}
      </div>
    </section>
  );
}
