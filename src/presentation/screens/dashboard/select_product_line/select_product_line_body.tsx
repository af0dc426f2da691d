import { dequal } from 'dequal';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import { CustomRadioButton } from '@/presentation/screens/learning/common_widgets/roundrect_check_box/custom_radio_button';
import styles from './select_product_line.module.css';

export interface SelectProductLineBodyProps {
  lines: readonly ProductLine[];
  chosen: number;
  onChoose: (index: number) => void;
}

/** One radio row per product line; the chosen row is tinted. */
export function SelectProductLineBodyWidget({ lines, chosen, onChoose }: SelectProductLineBodyProps) {
  return (
    <div className={styles.list} role="radiogroup">
      {lines.map((line, i) => (
        // biome-ignore lint/a11y/useSemanticElements: a tinted row with its own radio mark
        <button
          key={line.id}
          type="button"
          role="radio"
          aria-checked={i === chosen}
          className={styles.row}
          data-chosen={i === chosen}
          onClick={() => onChoose(i)}
        >
          <CustomRadioButton isSelected={i === chosen} size={24} />
          <span className={styles.name}>{line.name}</span>
        </button>
      ))}
    </div>
  );
}

/** The entry chosen when a view opens: the current line, or the first IELTS line when there is none. */
export function defaultProductLineIndex(lines: readonly ProductLine[], selected: ProductLine | null): number {
  if (!selected) return lines.findIndex((l) => l.isIELTS);
  return lines.findIndex((l) => dequal(l, selected));
}
