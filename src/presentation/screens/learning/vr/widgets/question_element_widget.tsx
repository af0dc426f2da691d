import { type ReactNode, useState } from 'react';
import { trMessage } from '@/core/i18n';
import { type VRElement, VRElementType, VRElementTypeX } from '@/domain/entities/vsr_toeic/vr_element';
import { type AutoScrollController, AutoScrollTag } from '@/presentation/widgets/auto_scroll';
import { CustomExpansionTile } from '@/presentation/widgets/expandable/custom_expansion_tile';
import { CustomExpansionTileController } from '@/presentation/widgets/expandable/custom_expansion_tile_controller';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { IDEA_CARD_ICON, SAMPLE_CARD_ICON } from './room_exercise_pictures';
import styles from './speaking_exercise.module.css';

const ANSWER_INDEX = VRElementTypeX.position(VRElementType.answer);

/**
 * Tags a card for the page's scroll controller: an element card under its type's position, the
 * learner's answer (no element) under the position of `answer`.
 */
export function ElementWrapperWidget({
  children,
  controller,
  element,
}: {
  readonly children: ReactNode;
  readonly controller: AutoScrollController;
  readonly element?: VRElement;
}) {
  const index = element ? VRElementTypeX.position(element.type) : ANSWER_INDEX;
  return (
    <AutoScrollTag controller={controller} index={index}>
      {children}
    </AutoScrollTag>
  );
}

export interface QuestionElementWidgetProps {
  readonly element: VRElement;
  readonly controller: AutoScrollController;
  readonly collapsible: boolean;
}

/** An idea or sample card: closed at first when its kind folds, and then opened by its header. */
export function QuestionElementWidget({ element, controller, collapsible }: QuestionElementWidgetProps) {
  const [open, setOpen] = useState(!element.canExpand);
  // A new element gets a fresh controller, as the tile is rebuilt for it.
  const [tileController] = useState(() => new CustomExpansionTileController());
  const canToggle = element.canExpand && collapsible;
  const icon = element.type === VRElementType.sample ? SAMPLE_CARD_ICON : IDEA_CARD_ICON;
  return (
    <ElementWrapperWidget controller={controller} element={element}>
      <div className={styles.elementCard} data-element={element.type}>
        <CustomExpansionTile
          controller={tileController}
          enabled={canToggle}
          initiallyExpanded={!element.canExpand}
          onExpansionChanged={setOpen}
          shape={{ border: '0' }}
          title={
            <span className={styles.elementHeader}>
              <img src={icon} alt="" width={24} height={24} />
              {trMessage(VRElementTypeX.label(element.type))}
            </span>
          }
          trailing={
            canToggle ? (
              <span className={open ? `${styles.caret} ${styles.caretOpen}` : styles.caret}>
                <FAIconWrapper icon={FaIcons.caretDown} iconSize={16} color="var(--kivo-dark)" />
              </span>
            ) : undefined
          }
        >
          <SafeHtml className={styles.elementBody} html={element.text ?? ''} />
        </CustomExpansionTile>
      </div>
    </ElementWrapperWidget>
  );
}

/** The question card, the idea card and the sample card, with their two gaps always there. */
export function OriginLayoutWidget({
  question,
  idea,
  sample,
}: {
  readonly question?: ReactNode;
  readonly idea?: ReactNode;
  readonly sample?: ReactNode;
}) {
  return (
    <div className={styles.originLayout}>
      {question}
      <div className={styles.gap12} />
      {idea}
      <div className={styles.gap12} />
      {sample}
    </div>
  );
}
