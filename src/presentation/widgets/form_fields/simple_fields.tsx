/*
 * Draws three plain form parts: a text field with its error line, a label with a star and a locked
 * value box. None of them holds state: text, error and hidden mode come in as props, while typing,
 * Enter and eye taps go out through callbacks. An edit or eye tap therefore shows once the owner
 * passes new props. The label and the locked box hand other native attributes on to their element.
 */
import type { CSSProperties, HTMLAttributes, InputHTMLAttributes } from 'react';
import { tr } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './form_fields.module.css';

export interface ValidationTextFieldContainerProps {
  value: string;
  hintText: string;
  hintColor?: string;
  errorText?: string | null;
  obscureText?: boolean;
  autofocus?: boolean;
  textAlign?: CSSProperties['textAlign'];
  onChanged: (text: string) => void;
  onEditingComplete?: () => void;
  /**
   * Also decides whether the eye button exists: without it there is no button, and the input's
   * right padding drops from 48 to 16.
   */
  onObscureTap?: () => void;
  /**
   * Names the eye button while the text is hidden; `hideTextLabel` does so while it is shown.
   */
  showTextLabel?: string;
  hideTextLabel?: string;
}

/** A field with its error line under it; the owner holds the text and flips `obscureText`. */
export function ValidationTextFieldContainer({
  value,
  hintText,
  hintColor = 'var(--kivo-hint)',
  errorText,
  obscureText = false,
  autofocus = false,
  textAlign,
  onChanged,
  onEditingComplete,
  onObscureTap,
  showTextLabel = tr('common.show_password'),
  hideTextLabel = tr('common.hide_password'),
}: ValidationTextFieldContainerProps) {
  // Null and undefined mean no error; an empty string still counts as one.
  const hasError = errorText !== undefined && errorText !== null;
  return (
    <div className={styles.validationWrap}>
      <div
        className={styles.validationField}
        data-error={hasError}
        style={{ ['--hint' as string]: hintColor }}
      >
        <input
          className={styles.validationInput}
          value={value}
          placeholder={hintText}
          aria-label={hintText}
          aria-invalid={hasError || undefined}
          type={obscureText ? 'password' : 'text'}
          // biome-ignore lint/a11y/noAutofocus: the owner asks for it on forms with one field
          autoFocus={autofocus}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="done"
          style={{ textAlign, paddingRight: onObscureTap ? 48 : 16 }}
          onChange={(e) => onChanged(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onEditingComplete?.();
          }}
        />
        {onObscureTap && (
          <button
            type="button"
            className={styles.validationEye}
            aria-label={obscureText ? showTextLabel : hideTextLabel}
            onMouseDown={(e) => e.preventDefault()}
            onClick={onObscureTap}
          >
            <FAIconWrapper
              iconSize={20}
              icon={obscureText ? FaIcons.eyeSlash : FaIcons.eye}
              color="var(--kivo-hint)"
            />
          </button>
        )}
      </div>
      {hasError && (
        <div className={styles.validationError} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}

/** The label followed by a red " *". */
export function RequiredFieldLabelWidget({
  label,
  className,
  ...native
}: { label: string } & Omit<HTMLAttributes<HTMLSpanElement>, 'children'>) {
  // `className` is taken out of `native` so that the caller's class joins the label's own instead
  // of being lost.
  return (
    <span {...native} className={className ? `${styles.requiredLabel} ${className}` : styles.requiredLabel}>
      {label}
      <span className={styles.requiredMark}> *</span>
    </span>
  );
}

/** A grey read-only box showing a value the learner cannot change. */
export function PrefilledDisabledTextField({
  text,
  className,
  ...native
}: { text: string } & Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'readOnly' | 'disabled'>) {
  // The place of the spread matters: a caller may replace `aria-label` and `tabIndex`, which come
  // before it, but not the value or the locked state, which come after.
  return (
    <input
      aria-label={text}
      tabIndex={-1}
      {...native}
      className={className ? `${styles.prefilled} ${className}` : styles.prefilled}
      value={text}
      readOnly
      disabled
    />
  );
}
