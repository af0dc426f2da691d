import { type ReactNode, useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import styles from './focusable_text_field.module.css';

export interface FocusableTextFieldProps {
  readonly title: string;
  readonly onChanged: (text: string) => void;
  readonly minWords: number;
  /** 0: no maximum. */
  readonly maxWords: number;
  /** Read when the field is created only. */
  readonly initialText: string;
  /** Clears the text, without telling `onChanged`, whenever the field is drawn with it set. */
  readonly shouldReset?: boolean;
  readonly onFocus?: () => void;
  readonly errorMessage?: string;
  /** Pixels, or a CSS length. */
  readonly extraScrollPadding?: number | string;
  /** 0 or absent: no character limit. */
  readonly maxCharacters?: number;
  /** Shows the count against the minimum and the maximum. */
  readonly showRange?: boolean;
  readonly trailing?: ReactNode;
}

/** @returns the word-count text: the count alone, or against the range ("12/150-200", "12/150+"). */
export function wordCountText(count: number, minWords: number, maxWords: number, showRange: boolean): string {
  if (!showRange) return String(count);
  return maxWords > 0 ? `${count}/${minWords}-${maxWords}` : `${count}/${minWords}+`;
}

/** A titled card around a multi-line field with a live word count and the rule's message. */
export function FocusableTextField({
  title,
  onChanged,
  minWords,
  maxWords,
  initialText,
  shouldReset = false,
  onFocus,
  errorMessage = '',
  extraScrollPadding = 0,
  maxCharacters,
  showRange = false,
  trailing,
}: FocusableTextFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  const metrics = useScreenMetrics();
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (shouldReset) setText('');
  }, [shouldReset]);

  const count = StringX.countWords(text);
  const overMax = maxWords > 0 && count > maxWords;
  const inError = overMax || (errorMessage !== '' && (count < minWords || overMax));
  const tone = inError ? 'error' : focused ? 'focused' : 'idle';
  return (
    <div className={styles.card} data-tone={tone}>
      <div className={styles.titleRow}>
        <label className={styles.title} htmlFor={id}>
          {title}
        </label>
        {trailing}
        <span className={styles.count} aria-live="polite">
          {t('common.word_count', { 0: wordCountText(count, minWords, maxWords, showRange) })}
        </span>
      </div>
      <div className={styles.divider} />
      <textarea
        id={id}
        className={styles.field}
        value={text}
        rows={4}
        placeholder={t('vwr_ielts.exercise.text_hint')}
        autoCorrect="on"
        spellCheck
        maxLength={maxCharacters && maxCharacters > 0 ? maxCharacters : undefined}
        aria-invalid={inError}
        aria-describedby={errorMessage !== '' ? `${id}-error` : undefined}
        style={{
          scrollPaddingBottom:
            typeof extraScrollPadding === 'number'
              ? metrics.bottomInset + extraScrollPadding
              : `calc(${metrics.bottomInset}px + ${extraScrollPadding})`,
        }}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
      />
      {errorMessage !== '' && (
        <p id={`${id}-error`} className={styles.error}>
          {errorMessage}
        </p>
      )}
    </div>
  );
}
