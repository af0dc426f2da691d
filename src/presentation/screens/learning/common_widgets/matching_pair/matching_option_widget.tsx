import { useRef } from 'react';
import type { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import { useElementSize } from '@/presentation/widgets/decorations';
import styles from './matching_pair.module.css';
import { type PairContentProps, PairContentWidget } from './pair_content_widget';
import { usePairDragSource } from './pair_drag';

/** Width of the carried copy until the option has measured itself. */
const COPY_WIDTH_FALLBACK = 300;

export interface PairOptionWidgetProps extends PairContentProps {
  /** The option can be picked up and dragged (the tablet layout). */
  readonly isDraggable?: boolean;
  /** When false, an option some question already holds cannot be picked up. */
  readonly alwaysDraggable?: boolean;
}

/** One option of a matching-pair exercise: a box to tap, or on a tablet a card to drag onto a question. */
export function MatchingOptionWidget({
  isDraggable = false,
  alwaysDraggable = true,
  ...content
}: PairOptionWidgetProps) {
  if (!isDraggable) return <PairContentWidget {...content} />;
  return <DraggablePairOption {...content} alwaysDraggable={alwaysDraggable} />;
}

function DraggablePairOption({
  alwaysDraggable,
  ...content
}: PairContentProps & { readonly alwaysDraggable: boolean }) {
  const option: MatchingPairOption = content.pairOption;
  const ref = useRef<HTMLDivElement>(null);
  // Kept current, as the columns change width when the page reflows.
  const measuredWidth = useElementSize(ref).width || null;
  const locked = !alwaysDraggable && option.questionIndex !== null;
  const { onPointerDown, dragging, copy } = usePairDragSource(
    ref,
    option.uuid,
    !locked,
    () => <PairContentWidget {...content} showDelete={false} />,
    measuredWidth ?? COPY_WIDTH_FALLBACK,
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the long-press drag of the tablet layout
    <div
      ref={ref}
      className={styles.dragSource}
      data-locked={locked}
      data-dragging={dragging}
      data-testid={`pair-option-${option.uuid}`}
      onPointerDown={onPointerDown}
      onContextMenu={(e) => e.preventDefault()}
    >
      {dragging ? (
        <PairContentWidget {...content} showDelete={false} boxTone="muted" letterTone="held" />
      ) : (
        <PairContentWidget {...content} />
      )}
      {copy}
    </div>
  );
}
