import { type ReactNode, useId, useState } from 'react';
import styles from './vr_common_widgets.module.css';

/** The panel's open state; a new text closes it at once, without the closing move. */
export function useSamplePanel(sampleText: string | null | undefined) {
  const [expanded, setExpanded] = useState(false);
  const [instant, setInstant] = useState(false);
  const [shownText, setShownText] = useState(sampleText);
  if (shownText !== sampleText) {
    setShownText(sampleText);
    setExpanded(false);
    setInstant(true);
  }
  const toggle = () => {
    setInstant(false);
    setExpanded((e) => !e);
  };
  return { expanded, instant, toggle };
}

export function Chevron({ open }: { open: boolean }) {
  return (
    <svg
      className={open ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}
      viewBox="0 0 20 20"
      aria-hidden="true"
    >
      <path
        d="M5 7.5l5 5 5-5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A collapsed box whose header opens its body downwards. */
export function SamplePanel({
  colour,
  lead,
  title,
  children,
  panel,
  ...native
}: {
  colour: 'blue' | 'orange';
  lead: ReactNode;
  title: string;
  children: ReactNode;
  panel: ReturnType<typeof useSamplePanel>;
} & Omit<React.HTMLAttributes<HTMLDivElement>, 'title' | 'children'>) {
  const bodyId = useId();
  const { expanded, instant, toggle } = panel;
  // The body (its HTML, its audio player) is built on the first opening, not for every closed
  // sample of a list; it then stays, so that closing still slides.
  const [opened, setOpened] = useState(expanded);
  if (expanded && !opened) setOpened(true);
  const body = [
    styles.sampleBody,
    expanded ? styles.sampleBodyOpen : '',
    instant ? styles.sampleBodyInstant : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      {...native}
      className={`${styles.sample} ${colour === 'blue' ? styles.sampleBlue : styles.sampleOrange}`}
    >
      <button
        type="button"
        className={styles.sampleHeader}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        {lead}
        <span className={styles.sampleTitle}>{title}</span>
        <Chevron open={expanded} />
      </button>
      <div id={bodyId} className={body} hidden={!expanded && instant} aria-hidden={!expanded}>
        <div className={styles.sampleInner}>{opened ? children : null}</div>
      </div>
    </div>
  );
}
