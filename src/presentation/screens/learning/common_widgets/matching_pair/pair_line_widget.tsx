import { LinePainter } from '@/presentation/widgets/decorations';
import styles from './matching_pair.module.css';
import type { PairLine } from './matching_pair_rules';

const LINE_COLOURS: Record<PairLine['tone'], string> = {
  right: '#1cbb44',
  wrong: '#e23015',
  answered: '#1479f3',
  empty: '#ced3db',
  missed: '#ee4e36',
};

/** The short line that joins two bubbles of a pair, across (phones) or down (tablets). */
export function PairLineWidget({
  line,
  dashLength,
  axis = 'horizontal',
}: {
  readonly line: PairLine;
  readonly dashLength: number;
  readonly axis?: 'horizontal' | 'vertical';
}) {
  return (
    <span
      className={axis === 'horizontal' ? styles.lineAcross : styles.lineDown}
      data-tone={line.tone}
      data-dashed={line.dashed}
      data-part="line"
    >
      <LinePainter
        isDashed={line.dashed}
        dashLength={dashLength}
        // The tablet layout draws its wrong lines in the softer red of its other wrong marks.
        color={axis === 'vertical' && line.tone === 'wrong' ? '#ee4e36' : LINE_COLOURS[line.tone]}
        axis={axis}
      />
    </span>
  );
}
