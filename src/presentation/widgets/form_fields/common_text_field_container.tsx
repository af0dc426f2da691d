import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { KivoColors } from '@/presentation/theme/kivo_colors';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './form_fields.module.css';

export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'visiblePassword';

export interface CommonTextFieldContainerProps {
  enabled?: boolean;
  hintText: string;
  initialValue?: string;
  hasError?: boolean;
  isPassword?: boolean;
  keyboardType?: KeyboardType;
  onChanged: (text: string) => void;
  prefixIcon?: ReactNode;
  textStyle?: CSSProperties;
  maxLines?: number;
  clearable?: boolean;
  /** Accessible name when no visible label is tied to the field. */
  label?: string;
  /** Turns what was typed or pasted into what the field keeps (such as digits only). */
  inputFilter?: (text: string) => string;
  clearLabel?: string;
  showTextLabel?: string;
  hideTextLabel?: string;
}

export const fieldColors = {
  idle: KivoColors.border,
  focus: KivoColors.primary,
  error: KivoColors.danger,
  disabled: KivoColors.neutralLight,
} as const;

/** Border colour of the standard field; the first match wins. */
export function textFieldBorder(enabled: boolean, hasError: boolean, focused: boolean): string {
  if (!enabled) return fieldColors.disabled;
  if (hasError) return fieldColors.error;
  if (focused) return fieldColors.focus;
  return fieldColors.idle;
}

/** Right padding of the text, leaving room for the buttons over the field. */
export function textFieldRightPadding(isPassword: boolean, clearShown: boolean): number {
  if (clearShown) return isPassword ? 93 : 52;
  return isPassword ? 52 : 16;
}

const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  visiblePassword: 'text',
};

/** The standard text field: reports every edit; the owner decides what is valid. */
export function CommonTextFieldContainer({
  enabled = true,
  hintText,
  initialValue = '',
  hasError = false,
  isPassword = false,
  keyboardType = 'text',
  onChanged,
  prefixIcon,
  textStyle,
  maxLines = 1,
  clearable = false,
  label,
  inputFilter,
  clearLabel = tr('common.clear'),
  showTextLabel = tr('common.show_password'),
  hideTextLabel = tr('common.hide_password'),
}: CommonTextFieldContainerProps) {
  const [text, setText] = useState(initialValue);
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const previousInitial = useRef(initialValue);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // A value that arrives late fills an untouched field; it never overwrites typing.
  useEffect(() => {
    if (previousInitial.current === initialValue) return;
    if (previousInitial.current === '' && text === '') setText(initialValue);
    previousInitial.current = initialValue;
  }, [initialValue, text]);

  const change = (typed: string) => {
    const value = inputFilter ? inputFilter(typed) : typed;
    setText(value);
    onChanged(value);
  };

  const clear = () => {
    setText('');
    onChanged('');
  };

  const showClear = clearable && enabled && focused && text !== '';
  const multiline = maxLines > 1;
  const common = {
    ref: inputRef,
    className: styles.input,
    value: text,
    placeholder: hintText,
    readOnly: !enabled,
    'aria-label': label ?? hintText,
    'aria-invalid': hasError || undefined,
    autoComplete: isPassword ? 'current-password' : 'off',
    autoCorrect: 'off',
    autoCapitalize: 'none',
    spellCheck: false,
    enterKeyHint: 'done' as const,
    onFocus: () => {
      setFocused(true);
    },
    onBlur: () => {
      setFocused(false);
    },
    style: {
      paddingLeft: prefixIcon ? 8 : 16,
      paddingRight: textFieldRightPadding(isPassword, showClear),
      ...textStyle,
    },
  };

  return (
    <div
      className={styles.field}
      data-enabled={enabled}
      style={{
        borderColor: textFieldBorder(enabled, hasError, focused),
        height: multiline ? undefined : 56,
        background: enabled ? undefined : fieldColors.disabled,
      }}
    >
      {prefixIcon && <span className={styles.prefix}>{prefixIcon}</span>}
      {multiline ? (
        <textarea {...common} rows={maxLines} onChange={(e) => change(e.target.value)} />
      ) : (
        <input
          {...common}
          type={isPassword && hidden ? 'password' : keyboardType === 'emailAddress' ? 'email' : 'text'}
          inputMode={inputModes[keyboardType]}
          onChange={(e) => change(e.target.value)}
        />
      )}
      {(clearable || isPassword) && (
        <span className={styles.suffix}>
          {showClear && (
            <>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={clearLabel}
                // Keeps the focus in the field, so the tap reaches the button.
                onMouseDown={(e) => e.preventDefault()}
                onClick={clear}
              >
                <FAIconWrapper
                  iconSize={20}
                  boxSize={40}
                  icon={FaIcons.circleXmark}
                  color="var(--kivo-disabled-text)"
                />
              </button>
              {isPassword && <span className={styles.suffixDivider} />}
            </>
          )}
          {isPassword && (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={hidden ? showTextLabel : hideTextLabel}
              aria-pressed={!hidden}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => setHidden((h) => !h)}
            >
              <FAIconWrapper
                iconSize={20}
                boxSize={40}
                icon={hidden ? FaIcons.eye : FaIcons.eyeSlash}
                color="var(--kivo-disabled-text)"
              />
            </button>
          )}
        </span>
      )}
    </div>
  );
}
