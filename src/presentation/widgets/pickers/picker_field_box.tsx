import type { ButtonHTMLAttributes } from 'react';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './pickers.module.css';

/** The native attributes a picker field passes on to its button. */
export type PickerFieldNativeProps = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'children' | 'type'
>;

export interface PickerFieldBoxProps extends PickerFieldNativeProps {
  text: string;
  hint: string;
  onTap: () => void;
}

/** The closed look of a picker: a read-only field with a caret; the whole box opens the list. */
export function PickerFieldBox({ text, hint, onTap, className, ...native }: PickerFieldBoxProps) {
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      aria-label={hint}
      {...native}
      className={className ? `${styles.field} ${className}` : styles.field}
      onClick={onTap}
    >
      <span className={text === '' ? styles.fieldHint : styles.fieldText}>{text === '' ? hint : text}</span>
      <FAIconWrapper iconSize={20} icon={FaIcons.caretDown} color="var(--kivo-disabled-text)" />
    </button>
  );
}
