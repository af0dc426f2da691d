import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { writingCounts } from './writing_counts';
import styles from './writing_text_field.module.css';

export interface WritingTextFieldProps {
  onChanged: (text: string) => void;
  /** The answer held by the owner; the field starts with it. */
  text: string;
  limitWords?: number | null;
  onFocus: () => void;
  onUnfocus: () => void;
  /** When set, each new set of props puts `text` back in the field (after a reset). */
  shouldUpdateText: boolean;
  /** The long-answer form: a heading above, and a border that does not follow the focus. */
  variant?: 'writing' | 'marking';
}

/** A multi-line answer field with live word and sentence counts and the word limit's warning. */
export function WritingTextField({
  onChanged,
  text,
  limitWords,
  onFocus,
  onUnfocus,
  shouldUpdateText,
  variant = 'writing',
}: WritingTextFieldProps) {
  const { t } = useTranslation();
  const id = useId();
  const [value, setValue] = useState(text);
  useEffect(() => {
    if (shouldUpdateText) setValue(text);
  }, [shouldUpdateText, text]);
  const counts = writingCounts(value, limitWords);
  const hasLimit = limitWords !== null && limitWords !== undefined && limitWords > 0;
  return (
    <div className={styles.field} data-exceeded={counts.exceeded} data-variant={variant}>
      {variant === 'marking' && (
        <label className={styles.heading} htmlFor={id}>
          {t('exercises.writing_marking_data.your_answer')}
        </label>
      )}
      <textarea
        id={id}
        className={styles.box}
        value={value}
        placeholder={t('exercises.your_input_here')}
        aria-label={variant === 'marking' ? undefined : t('exercises.your_input_here')}
        aria-invalid={counts.exceeded}
        autoCorrect="on"
        spellCheck
        onChange={(e) => {
          setValue(e.target.value);
          onChanged(e.target.value);
          const el = e.target;
          el.style.height = 'auto';
          el.style.height = `${el.scrollHeight + 2}px`;
        }}
        onFocus={onFocus}
        onBlur={onUnfocus}
      />
      <div className={styles.row}>
        <span className={styles.limit}>
          {hasLimit && (
            <>
              {t('exercises.limit_word_start')}
              <span className={styles.limitNumber}>{limitWords}</span>
              {t('exercises.limit_word_end')}
            </>
          )}
        </span>
        <span className={styles.count} data-testid="writing-count">
          {t('exercises.writing_marking_data.word_count', { 0: counts.words, 1: counts.sentences })}
        </span>
      </div>
      {counts.exceeded && (
        <p className={styles.warning} role="alert">
          {t('exercises.exceed_limit_warning')}
        </p>
      )}
    </div>
  );
}
