import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SwipeableETiboContent } from '@/presentation/widgets/expandable/swipeable_etibo_content';
import writingRoom from './writing_room.module.css';

export const TIBO_MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
export const TIBO_CLOSE = '/assets/images/ic_close_black.svg';
export const TIBO_ANIMATION_MS = 200;
/** How far a finger moves before the drag counts as a swipe. */
const SWIPE_PX = 24;

/**
 * The open and closed positions of a hint panel. The learner's taps animate and are reported (an
 * opening once it has finished, a closing as it starts); a new `isClosed` jumps without animation.
 */
export function useTiboToggle(startOpen: boolean, isClosed: boolean, onToggle: (open: boolean) => void) {
  const [open, setOpen] = useState(startOpen);
  const [shown, setShown] = useState<boolean>(false);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setOpen(!isClosed);
    setShown(!isClosed);
  }, [isClosed]);

  useLayoutEffect(() => {
    if (!open || shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [open, shown]);

  const animatingOpen = useRef(startOpen);
  useEffect(() => {
    if (!open || !shown || !animatingOpen.current) return;
    const done = setTimeout(() => {
      animatingOpen.current = false;
      onToggle(true);
    }, TIBO_ANIMATION_MS);
    return () => clearTimeout(done);
  }, [open, shown, onToggle]);

  return {
    open,
    shown,
    openPanel: () => {
      animatingOpen.current = true;
      setOpen(true);
    },
    closePanel: () => {
      onToggle(false);
      setShown(false);
      setTimeout(() => setOpen(false), TIBO_ANIMATION_MS);
    },
  };
}

/** The folded pill. */
export function TiboChip({ title, onOpen }: { readonly title: string; readonly onOpen: () => void }) {
  return (
    <button type="button" className={writingRoom.tiboChip} onClick={onOpen}>
      <img src={TIBO_MASCOT} alt="" height={24} />
      <span>{title}</span>
    </button>
  );
}

/** The open card's head: the mascot, the name and the close mark. */
export function TiboHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <div className={writingRoom.tiboHeader}>
        <img src={TIBO_MASCOT} alt="" height={24} />
        <span className={writingRoom.tiboTitle}>{title}</span>
        <button
          type="button"
          className={writingRoom.plainButton}
          aria-label={t('common.close')}
          onClick={onClose}
        >
          <img src={TIBO_CLOSE} alt="" width={20} />
        </button>
      </div>
      <div className={writingRoom.tiboDivider} />
    </>
  );
}

export interface SwipeableTiboHintProps {
  /** One key a card the learner swipes between. */
  readonly cards: readonly string[];
  readonly index: number;
  readonly onSwipeTo: (index: number) => void;
  /** The hint is open: its text shows and it takes the arrow keys. */
  readonly exposed: boolean;
  readonly onExpose: () => void;
  /** Changes with the text shown, which then fades in anew. */
  readonly hintKey: string;
  readonly closedText: string;
  readonly openText: string;
  /** What the dots under the hint say; null draws none. */
  readonly dotsLabel: string | null;
}

/** The hint cards of the part being written: swiped or arrowed one at a time, the dots saying which. */
export function SwipeableTiboHint({
  cards,
  index,
  onSwipeTo,
  exposed,
  onExpose,
  hintKey,
  closedText,
  openText,
  dotsLabel,
}: SwipeableTiboHintProps) {
  const { t } = useTranslation();
  const swipe = useRef<{ x: number; handled: boolean } | null>(null);
  const step = (by: number) => {
    const next = index + by;
    if (next >= 0 && next <= cards.length - 1) onSwipeTo(next);
  };
  return (
    <div className={writingRoom.tiboArea}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a swipe area; arrow keys do the same */}
      <div
        className={writingRoom.tiboHint}
        data-testid="teacher-tibo-hint"
        tabIndex={exposed ? 0 : undefined}
        onKeyDown={(e) => {
          if (e.key === 'ArrowLeft') step(-1);
          if (e.key === 'ArrowRight') step(1);
        }}
        onPointerDown={(e) => {
          swipe.current = { x: e.clientX, handled: false };
        }}
        onPointerMove={(e) => {
          const sw = swipe.current;
          if (!sw || sw.handled || Math.abs(e.clientX - sw.x) < SWIPE_PX) return;
          // One drag moves one card, in the way its first movement went.
          sw.handled = true;
          step(e.clientX > sw.x ? -1 : 1);
        }}
        onPointerUp={() => {
          swipe.current = null;
        }}
      >
        <SwipeableETiboContent
          key={hintKey}
          className={writingRoom.tiboFade}
          isOpen={exposed}
          closedText={closedText}
          buttonText={t('common.see_hint')}
          openText={openText}
          onOpen={onExpose}
        />
      </div>
      {dotsLabel !== null && (
        <div className={writingRoom.dots} role="img" aria-label={dotsLabel}>
          {cards.map((key, i) => (
            <span key={key} className={writingRoom.dot} data-on={i === index} />
          ))}
        </div>
      )}
    </div>
  );
}
