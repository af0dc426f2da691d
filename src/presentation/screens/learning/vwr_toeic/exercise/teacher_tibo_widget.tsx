import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import {
  readSafeAreaInsets,
  type SafeAreaInsets,
  type ScreenMetrics,
  useScreenMetrics,
} from '@/core/extensions/screen_metrics';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { isSmallerThan } from '@/presentation/widgets/safe_area/screen_layout';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';

export const TIBO_MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
export const TIBO_CLOSE = '/assets/images/ic_close_black.svg';
export const TIBO_ANIMATION_MS = 200;

// What a phone held sideways keeps above and below the hint: app bar, clock, bar, pill and margins.
const LANDSCAPE_CHROME = 60 + 56 + 52 + 48 + 32;
const ACTION_HEIGHT = 60;

/**
 * The hint text's greatest height. A phone held sideways has little room left under the page's bars,
 * less still with a button under the text; anywhere else the text takes up to half the screen.
 */
export function hintMaxHeight(m: ScreenMetrics, insets: SafeAreaInsets, hasAction: boolean): number {
  if (!(isSmallerThan(m, 'TABLET') && ContextX.isLandscape(m))) return m.height / 2;
  const room = m.height - LANDSCAPE_CHROME - insets.top - insets.bottom - (hasAction ? ACTION_HEIGHT : 0);
  return Math.max(0, 0.9 * room);
}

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

export interface TeacherTiboWidgetProps {
  readonly title: string;
  /** HTML: the hint, or the notice that it is still hidden. */
  readonly content: string;
  readonly action?: ReactNode;
  readonly isClosed: boolean;
  readonly onToggle: (open: boolean) => void;
  readonly panelRef?: React.Ref<HTMLElement>;
}

/** The essay's hint card: always first shown open, growing from its lower-left corner. */
export function TeacherTiboWidget({
  title,
  content,
  action,
  isClosed,
  onToggle,
  panelRef,
}: TeacherTiboWidgetProps) {
  // The first opening plays at creation, whatever the holder says.
  const toggle = useTiboToggle(true, isClosed, onToggle);
  const maxHeight = hintMaxHeight(useScreenMetrics(), readSafeAreaInsets(), action !== undefined);
  if (!toggle.open) return <TiboChip title={title} onOpen={toggle.openPanel} />;
  return (
    <section
      ref={panelRef}
      className={writingRoom.tiboPanel}
      data-shown={toggle.shown}
      aria-label={title}
      style={{ transitionDuration: `${TIBO_ANIMATION_MS}ms` }}
    >
      <TiboHeader title={title} onClose={toggle.closePanel} />
      <div className={writingRoom.tiboArea}>
        <SafeHtml
          className={writingRoom.tiboHint}
          data-testid="teacher-tibo-hint"
          html={content}
          style={{ paddingInline: 16, maxHeight }}
        />
        {action && <div style={{ padding: 16, paddingBottom: 0 }}>{action}</div>}
      </div>
    </section>
  );
}
