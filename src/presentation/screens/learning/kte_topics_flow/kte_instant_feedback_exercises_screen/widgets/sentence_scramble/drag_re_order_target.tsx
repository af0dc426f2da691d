import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import type { DragTargetDetails } from './drag_details';
import styles from './drag_layer.module.css';
import type { DragAvatarLike, DragTargetHandle } from './drag_parent_data';
import { useDragScope } from './drag_parent_data_scope';
import { SentenceScrambleViewAttribute as A } from './sentence_scramble_view_attribute';

/** The offset of a screen's main target. */
export const MAIN_TARGET_OFFSET = -1;

export interface DragReOrderTargetProps {
  /** The chips shown in the target, given the data of the chips over it that it takes and refuses. */
  readonly builder: (candidates: readonly DraggableData[], rejected: readonly DraggableData[]) => ReactNode;
  /** -1 for the screen's main target, else the target's number. */
  readonly offset: number;
  readonly onWillAccept: (details: DragTargetDetails) => boolean;
  readonly onAccept: (details: DragTargetDetails) => void;
  readonly onReorder?: (from: number, to: number) => void;
  /** A fixed width and one ruled line; without it the target is full width with two lines. */
  readonly width?: number;
  readonly lineColor?: string;
  /** The key chips name to fall back on this target. */
  readonly targetKey?: string;
  readonly label?: string;
}

const DEFAULT_LINE = '#edf1f7';

/**
 * A target of the drag layer: a ruled area whose chips come from `builder`. A hit anywhere in its
 * bounds finds it, and it tells the registry where it was laid out after every render.
 */
export function DragReOrderTarget(props: DragReOrderTargetProps) {
  const { offset, width, lineColor, targetKey } = props;
  const { registry } = useDragScope('DragReOrderTarget');
  const ref = useRef<HTMLDivElement | null>(null);
  const [candidates, setCandidates] = useState<readonly DragAvatarLike[]>([]);
  const [rejected, setRejected] = useState<readonly DragAvatarLike[]>([]);
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(false);

  const handle = useRef<DragTargetHandle | null>(null);
  handle.current ??= {
    get offset() {
      return latest.current.offset;
    },
    get isMounted() {
      return mounted.current;
    },
    didEnter(avatar) {
      const details = { data: avatar.data, offset: avatar.lastOffset };
      if (latest.current.onWillAccept(details)) {
        setCandidates((l) => [...l, avatar]);
        return true;
      }
      setRejected((l) => [...l, avatar]);
      return false;
    },
    didLeave(avatar) {
      setCandidates((l) => l.filter((a) => a !== avatar));
      setRejected((l) => l.filter((a) => a !== avatar));
    },
    didDrop(avatar) {
      if (!mounted.current) return;
      setCandidates((l) => l.filter((a) => a !== avatar));
      latest.current.onAccept({ data: avatar.data, offset: avatar.lastOffset });
    },
    onReorder(from, to) {
      latest.current.onReorder?.(from, to);
    },
  };

  const register = () => {
    const el = ref.current;
    if (!el?.isConnected) return;
    if (latest.current.offset === MAIN_TARGET_OFFSET) registry.mainTarget = el;
    else registry.updateTargetWithOffset(latest.current.offset, el);
  };
  useLayoutEffect(register);
  useEffect(() => registry.onClear(() => queueMicrotask(register)));

  useEffect(() => {
    const el = ref.current;
    const h = handle.current;
    if (!el || !h) return;
    mounted.current = true;
    const unmark = registry.markTarget(el, h, targetKey);
    return () => {
      mounted.current = false;
      unmark();
      // The registry is rebuilt by the chips and targets that remain, after their next layout.
      registry.clear();
    };
  }, [registry, targetKey]);

  const fixed = width !== undefined;
  const style = {
    '--line-color': lineColor ?? DEFAULT_LINE,
    height: fixed ? A.singleLineHeight : 3 * A.singleLineHeight,
    width: fixed ? width : undefined,
  } as CSSProperties;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring form semantics to a row of chips
    <div
      ref={ref}
      className={styles.target}
      style={style}
      data-fixed={fixed}
      data-offset={offset}
      role="group"
      aria-label={props.label}
    >
      <div className={styles.lines}>
        {fixed ? (
          <div className={styles.line} style={{ height: A.singleLineHeight }} />
        ) : (
          <>
            <div className={styles.line} style={{ height: A.singleLineHeight }} />
            <div className={styles.line} style={{ height: A.singleLineHeight + A.linePadding }} />
          </>
        )}
      </div>
      <div className={styles.row}>
        {props.builder(
          candidates.map((a) => a.data),
          rejected.map((a) => a.data),
        )}
      </div>
    </div>
  );
}
