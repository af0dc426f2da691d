/*
 * Draws the search bar, whose field keeps its own text and reports it in two ways: each edit goes
 * to onChanged, and a submit goes to onDone. In the other direction, a keyword applied outside,
 * such as a tapped history chip, comes in as appliedSearchText and is copied into the field.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RouteServices } from '@/presentation/routes/route_services';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SearchGlyph } from '@/presentation/widgets/form_fields/search_glyph';
import styles from './blog.module.css';

export interface BlogSearchAppBarProps {
  readonly onChanged: (text: string) => void;
  /** The keyword last searched at once; shown in the field when it changes. */
  readonly appliedSearchText: string;
  /**
   * Gets the field's text as it stands on submit, even when that is empty.
   */
  readonly onDone: (text: string) => void;
}

/** The search screen's bar: back, the search field with its clear button. */
export function BlogSearchAppBar({ onChanged, appliedSearchText, onDone }: BlogSearchAppBarProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Starts at the first prop value, so only a later change of keyword counts as new.
  const previousApplied = useRef(appliedSearchText);
  // A new applied keyword replaces the field's text; typing is never overwritten by an unchanged one.
  useEffect(() => {
    // The effect also runs on each edit. With "" applied, typing "ab" leaves the two applied
    // values equal, so the text stays; when "travel" is then applied they differ and the field
    // shows "travel".
    if (appliedSearchText !== previousApplied.current && appliedSearchText !== text)
      setText(appliedSearchText);
    previousApplied.current = appliedSearchText;
  }, [appliedSearchText, text]);
  // Runs once after mounting, so the learner can type straight away.
  useEffect(() => field.current?.focus(), []);
  return (
    <header className={styles.searchBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t('common.back')}
        onClick={() => RouteServices.instance.pop()}
      >
        <FAIconWrapper iconSize={18} icon={FaIcons.arrowLeft} color="var(--kivo-dark)" />
      </button>
      <search className={styles.searchField}>
        <form
          style={{ display: 'contents' }}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            field.current?.blur();
            onDone(text);
          }}
        >
          <SearchGlyph size={20} />
          <input
            ref={field}
            type="search"
            enterKeyHint="done"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            aria-label={t('blog.search_field')}
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              onChanged(e.target.value);
            }}
          />
          {text !== '' && (
            <button
              type="button"
              className={styles.iconButton}
              style={{ width: 28, height: 28 }}
              aria-label={t('common.clear')}
              onClick={() => {
                // Setting the state from code fires no change event, so the owner has to be told
                // of the empty text separately.
                setText('');
                onChanged('');
              }}
            >
              <FAIconWrapper iconSize={14} icon={FaIcons.circleXmark} color="#7a869a" />
            </button>
          )}
        </form>
      </search>
    </header>
  );
}
