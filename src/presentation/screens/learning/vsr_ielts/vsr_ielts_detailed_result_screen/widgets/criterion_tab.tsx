/*
 * Provides the chips used to pick a criterion within a result tab, and the scrolling row that
 * holds them. `CriterionTab` has one component per result tab, each rendering the same private
 * `Chip` with its own colour pair, so callers never pass colours. Selection is controlled from
 * outside: a chip reports a tap through `onTap` and waits for a new `selected`.
 */
import type { CSSProperties } from 'react';
import styles from '../../../vr/widgets/ielts_result_widgets.module.css';
import { cssColor, readableOn } from '../../../vr/widgets/proficiency_colors';

export interface CriterionTabProps {
  readonly selected: boolean;
  readonly title: string;
  readonly count: number;
  readonly onTap: () => void;
}

interface Tone {
  readonly accent: number;
  readonly tint: number;
}

function Chip({ selected, title, count, onTap, accent, tint }: CriterionTabProps & Tone) {
  // Colours reach the stylesheet as custom properties, and the cast is needed because
  // `CSSProperties` does not accept `--` names. The text colour is worked out from accent and tint
  // together, so it follows when either changes.
  const vars = {
    '--accent': cssColor(accent),
    '--accent-text': readableOn(accent, tint),
    '--tint': cssColor(tint),
  } as CSSProperties;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.chip}
      style={vars}
      onClick={onTap}
    >
      <span className={styles.chipCount}>{count}</span>
      <span className={styles.chipTitle}>{title}</span>
    </button>
  );
}

/** A counting chip of one criterion; its colours say which tab it belongs to. */
export const CriterionTab = {
  goodUse: (p: CriterionTabProps) => <Chip {...p} accent={0xff1cbb44} tint={0xfff3fcf5} />,
  /** Orange with `warning`, red without. */
  needImprovement: ({ warning, ...p }: CriterionTabProps & { readonly warning: boolean }) => (
    <Chip {...p} accent={warning ? 0xfff89c1c : 0xffe23015} tint={warning ? 0xfffff6e5 : 0xfffff1f0} />
  ),
  upgradedAnswer: (p: CriterionTabProps) => <Chip {...p} accent={0xff1479f3} tint={0xfff0f7ff} />,
};

/** The horizontally scrolling row of chips. */
export function CriterionTabRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div role="tablist" aria-label={label} className={styles.chipRow}>
      {children}
    </div>
  );
}
