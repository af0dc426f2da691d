import { useEffect, useRef, useState } from 'react';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import styles from './vocab_paragraph.module.css';
import type { VocabSpan } from './vocab_spans';

export interface VocabParagraphTextProps {
  readonly spans: readonly VocabSpan[];
  readonly controller: AutoScrollController;
  readonly onTap: (index: number) => void;
}

/** The upgraded text with its numbered items; each item is a scroll tag of `controller`. */
export function VocabParagraphText({ spans, controller, onTap }: VocabParagraphTextProps) {
  return (
    <p className={styles.paragraph}>
      {spans.map((s) =>
        s.kind === 'text' ? (
          <span key={s.key}>{s.text}</span>
        ) : (
          <button
            key={s.key}
            type="button"
            className={styles.item}
            aria-pressed={s.isSelected}
            data-key={s.key}
            ref={(el) => (el ? controller.register(s.tagIndex, el) : undefined)}
            onClick={() => onTap(s.tagIndex)}
          >
            <span className={styles.itemText}>{s.text}</span>
            <span className={styles.itemNumber}>{s.number}</span>
          </button>
        ),
      )}
    </p>
  );
}

/** The host's controller when it gives one, else one of the view's own, kept for its life. */
export function useVocabScrollController(host: AutoScrollController | undefined): AutoScrollController {
  const [own] = useState(() => new AutoScrollController());
  return host ?? own;
}

/**
 * Runs `scroll` after each rebuild by the host (not on the first build) with the previous selection.
 */
export function useAfterRebuild(selectedIndex: number, scroll: (previous: number) => void): void {
  const previous = useRef(selectedIndex);
  const built = useRef(false);
  useEffect(() => {
    if (built.current) scroll(previous.current);
    built.current = true;
    previous.current = selectedIndex;
  });
}
