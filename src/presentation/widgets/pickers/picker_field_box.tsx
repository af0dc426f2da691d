import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './pickers.module.css';

/** The closed look of a picker: a read-only field with a caret; the whole box opens the list. */
export function PickerFieldBox({ text, hint, onTap }: { text: string; hint: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.field} aria-haspopup="dialog" aria-label={hint} onClick={onTap}>
      <span className={text === '' ? styles.fieldHint : styles.fieldText}>{text === '' ? hint : text}</span>
      <FAIconWrapper iconSize={20} icon={FaIcons.caretDown} color="var(--kivo-disabled-text)" />
    </button>
  );
}
