/*
 * Gives the TOEIC rooms' question list its part chips and its loading placeholder. The chips
 * supply only a look and the labels; the shared selection row draws them, and the choice stays
 * with the caller, coming in as `selected` and going out through `onSelect`.
 */
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { type PartSelectionLook, PartSelectionRow } from './part_selection_row';
import styles from './toeic_question_list.module.css';

/**
 * Kept outside the component, so every draw hands the row the same object and the same `chip`
 * function.
 */
const TOEIC_LOOK: PartSelectionLook = {
  rowClass: styles.chips,
  // `tab` is spread before the named props, so a prop of the same name written below it would win.
  chip: ({ index, label, selected, tab, onTap }) => (
    <MainButton
      key={index}
      {...tab}
      title={label}
      size="medium"
      buttonType={selected ? 'primary' : 'cancel'}
      buttonStyle={selected ? 'solid' : 'soft'}
      onTap={onTap}
    />
  ),
};

/** The part chips in the TOEIC rooms' look: the chosen part solid, the others soft. */
export function PartSelectionContainer({
  parts,
  selected,
  onSelect,
}: {
  readonly parts: readonly VRPart[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <PartSelectionRow
      look={TOEIC_LOOK}
      labels={parts.map((p) => p.label)}
      selectedIndex={selected}
      onSelect={onSelect}
    />
  );
}

/**
 * Takes no data, so it can stand in before the parts are known: two chips, two heading bars, then
 * two groups of a title and three lines. `aria-busy` marks the area as still loading.
 */
export function LoadingVSRTOEICQuestionListBody() {
  return (
    <div className={styles.loading} aria-busy="true">
      <div className={styles.chips}>
        <ShimmeringContainer width={112} height={40} radius={20} />
        <ShimmeringContainer width={112} height={40} radius={20} />
      </div>
      <ShimmeringContainer width={80} height={12} radius={4} />
      <ShimmeringContainer width={200} height={18} radius={4} />
      {[0, 1].map((g) => (
        <div key={g} className={styles.loadingGroup}>
          <ShimmeringContainer width={100} height={16} radius={4} />
          {[0, 1, 2].map((l) => (
            <ShimmeringContainer key={l} width="100%" height={14} radius={4} />
          ))}
        </div>
      ))}
    </div>
  );
}
