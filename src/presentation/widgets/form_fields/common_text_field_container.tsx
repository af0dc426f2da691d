import {
  type ComponentProps,
  type CSSProperties,
  type FocusEvent,
  type InputHTMLAttributes,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { tr } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './form_fields.module.css';

export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'visiblePassword';

/**
 * The native input attributes (`id`, `name`, `autoComplete`, `maxLength`, `aria-*`, key handlers, …) go to
 * the input; `className` and `style` to the field's box. The design props own the value, the type, the
 * placeholder and the enabled state, so their native namesakes are left out.
 */
export interface CommonTextFieldContainerProps
  extends Omit<
    InputHTMLAttributes<HTMLInputElement>,
    | 'value'
    | 'defaultValue'
    | 'onChange'
    | 'type'
    | 'placeholder'
    | 'readOnly'
    | 'disabled'
    | 'prefix'
    | 'children'
  > {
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
  className,
  style,
  onFocus,
  onBlur,
  ...native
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
    autoComplete: isPassword ? 'current-password' : 'off',
    autoCorrect: 'off',
    autoCapitalize: 'none',
    spellCheck: false,
    enterKeyHint: 'done' as const,
    ...native,
    ref: inputRef,
    className: styles.input,
    value: text,
    placeholder: hintText,
    readOnly: !enabled,
    'aria-label': native['aria-label'] ?? label ?? hintText,
    'aria-invalid': hasError || undefined,
    onFocus: (e: FocusEvent<HTMLInputElement & HTMLTextAreaElement>) => {
      setFocused(true);
      onFocus?.(e);
    },
    onBlur: (e: FocusEvent<HTMLInputElement & HTMLTextAreaElement>) => {
      setFocused(false);
      onBlur?.(e);
    },
    style: textStyle,
  };
  // The buttons over the right end of the field; the text keeps clear of them.
  const buttons = (showClear ? 1 : 0) + (isPassword ? 1 : 0);

  return (
    <div
      className={className ? `${styles.field} ${className}` : styles.field}
      style={style}
      data-enabled={enabled}
      data-error={hasError}
      data-multiline={multiline}
      data-prefix={prefixIcon !== undefined && prefixIcon !== null && prefixIcon !== false}
      data-buttons={buttons}
    >
      {prefixIcon && <span className={styles.prefix}>{prefixIcon}</span>}
      {multiline ? (
        // A multi-line field takes the same attributes; the input-only ones mean nothing to it.
        <textarea
          {...(common as ComponentProps<'textarea'>)}
          rows={maxLines}
          onChange={(e) => change(e.target.value)}
        />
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
