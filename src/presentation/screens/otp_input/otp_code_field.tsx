/*
 * Keeps the typed code in local state and shows it one character to a box, while a single real
 * input takes focus and keys. The boxes are hidden from assistive technology, which reads the
 * input alone.
 */
import { useState } from 'react';
import { OTP_LENGTH } from '@/presentation/bloc/otp_input/otp_input_state';
import styles from './otp_input.module.css';

/** Six boxes over one input, so typing, pasting and the code autofill all work. */
export function OTPCodeField({
  hasError,
  onChanged,
  label,
}: {
  hasError: boolean;
  onChanged: (text: string) => void;
  label: string;
}) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <div className={styles.codeField}>
      <input
        className={styles.codeInput}
        value={text}
        maxLength={OTP_LENGTH}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCapitalize="none"
        autoCorrect="off"
        spellCheck={false}
        aria-label={label}
        aria-invalid={hasError || undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          // Whitespace goes before the cut, so "12 34" becomes "1234"; letters are not filtered
          // out.
          const next = e.target.value.replace(/\s/g, '').slice(0, OTP_LENGTH);
          setText(next);
          onChanged(next);
        }}
      />
      {Array.from({ length: OTP_LENGTH }, (_, i) => {
        const char = text[i] ?? '';
        // With "123" typed and focus held, box 3 is active. A full code has no active box, since
        // the last one is filled. An error marks filled boxes only.
        const look =
          focused && i === Math.min(text.length, OTP_LENGTH - 1) && char === ''
            ? 'active'
            : char !== '' && hasError
              ? 'error'
              : 'idle';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions
          <span key={i} className={styles.codeBox} data-look={look} aria-hidden="true">
            {char}
          </span>
        );
      })}
    </div>
  );
}
