import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StringX } from '@/core/extensions/string_x';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './idea_sample_panel.module.css';

export const FOLD_LINES = 10;
const LINE_HEIGHT = 20;

/** @returns whether a text of this laid-out height takes more lines than a folded panel shows. */
export const isLongContent = (plainTextHeight: number): boolean =>
  Math.round(plainTextHeight / LINE_HEIGHT) > FOLD_LINES;

const WHITE_GROUND = 'background-color:rgb(255,255,255);';

function Panel({ content, kind }: { content: string; kind: 'idea' | 'sample' }) {
  const { t } = useTranslation();
  const measure = useRef<HTMLDivElement>(null);
  const [long, setLong] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const plain = StringX.removeHTMLTags(content);
  // The plain text, laid out at the panel's width in the body style, tells whether it folds.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const el = measure.current;
    if (!el) return;
    const update = () => setLong(isLongContent(el.getBoundingClientRect().height));
    update();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, [plain]);
  const folded = long && !expanded;
  return (
    <section className={styles.panel} data-kind={kind}>
      <h3 className={styles.title}>
        <img
          src={`/assets/images/learning/tp_icon_${kind === 'idea' ? 'ideas' : 'sample'}.svg`}
          alt=""
          width={20}
        />
        {t(kind === 'idea' ? 'common.idea' : 'common.sample')}
      </h3>
      <div ref={measure} className={styles.measure} aria-hidden="true">
        {plain}
      </div>
      <SafeHtml
        className={styles.body}
        data-folded={folded}
        data-testid={`${kind}-body`}
        html={content.split(WHITE_GROUND).join('')}
      />
      {long && (
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          {t(expanded ? 'common.see_less' : 'common.see_more')}
        </button>
      )}
    </section>
  );
}

/** The question's idea text, folded to ten lines when long. */
export function IdeaContainer({ content }: { content: string }) {
  return <Panel content={content} kind="idea" />;
}

/** The question's sample answer, folded to ten lines when long. */
export function SampleContainer({ content }: { content: string }) {
  return <Panel content={content} kind="sample" />;
}
