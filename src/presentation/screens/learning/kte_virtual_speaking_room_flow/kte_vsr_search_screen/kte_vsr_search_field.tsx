import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { type FlightBox, flySearchField } from './kte_vsr_search_flight';
import styles from './kte_vsr_search_screen.module.css';

export interface KTEVSRSearchFieldProps {
  readonly onChanged: (text: string) => void;
  /** Where the tapped search bar was: the field comes from there. */
  readonly origin?: FlightBox;
}

/** The search screen's floating field: focused at once, with a clear button while it holds text. */
export function KTEVSRSearchField({ onChanged, origin }: KTEVSRSearchFieldProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const [text, setText] = useState('');
  // Once, on opening: the origin is where the bar was then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first origin flies
  useLayoutEffect(() => {
    if (!origin || !box.current) return;
    return flySearchField(box.current, origin);
  }, []);
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <div ref={box} className={styles.field}>
      <FAIconWrapper icon={FaIcons.magnifyingGlass} iconSize={16} color="#152946" />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        autoCorrect="on"
        spellCheck
        className={styles.input}
        aria-label={t('kivo_talk.vsr.search')}
        placeholder={t('kivo_talk.vsr.search')}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onChanged(e.target.value);
        }}
      />
      {text !== '' && (
        <button
          type="button"
          className={styles.clear}
          aria-label={t('common.clear')}
          onClick={() => {
            setText('');
            onChanged('');
            input.current?.focus();
          }}
        >
          <FAIconWrapper icon={FaIcons.xmark} iconSize={16} color="#152946" />
        </button>
      )}
    </div>
  );
}
