import type { ReactNode } from 'react';
import { ContextX } from '@/core/extensions/context_x';
import {
  readSafeAreaInsets,
  type SafeAreaInsets,
  type ScreenMetrics,
  useScreenMetrics,
} from '@/core/extensions/screen_metrics';
import {
  TIBO_ANIMATION_MS,
  TIBO_CLOSE,
  TIBO_MASCOT,
  TiboChip,
  TiboHeader,
  useTiboToggle,
} from '@/presentation/screens/learning/vr/widgets/teacher_tibo_panel';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { isSmallerThan } from '@/presentation/widgets/safe_area/screen_layout';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';

// The panel's pieces are the room core's; they keep their names here for the room's own cards.
export { TIBO_ANIMATION_MS, TIBO_CLOSE, TIBO_MASCOT, TiboChip, TiboHeader, useTiboToggle };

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
