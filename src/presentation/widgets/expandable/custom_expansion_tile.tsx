/*
 * Renders a header button and a body that folds open beneath it. A click or the attached
 * controller ends in the same `toggle`, which updates the state, plans the removal of the body,
 * saves the state under the storage key and then tells the owner. Refs hold the current state and
 * callbacks, so the controller's handle stays valid across renders. Closing leaves the body built
 * but inert until the animation time is over.
 */
import {
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  useEffect,
  useId,
  useRef,
  useState,
} from 'react';
import { CustomExpansionTileController, type ExpansionTileHandle } from './custom_expansion_tile_controller';
import styles from './expandable.module.css';
import { usePageStorage } from './page_storage';

/**
 * Milliseconds a closing body stays built before it is removed.
 */
export const EXPANSION_MS = 200;

export interface CustomExpansionTileProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'children'> {
  title: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
  /**
   * Switches off the header button only; a controller can still open the tile.
   */
  enabled?: boolean;
  /**
   * Used on the first render, and only when the page storage holds no boolean for this tile.
   */
  initiallyExpanded?: boolean;
  onExpansionChanged?: (expanded: boolean) => void;
  backgroundColor?: string;
  collapsedBackgroundColor?: string;
  /** Outline while expanded, as CSS border and radius. */
  shape?: { border?: string; borderRadius?: CSSProperties['borderRadius'] };
  tilePadding?: CSSProperties['padding'];
  childrenPadding?: CSSProperties['padding'];
  borderRadius?: CSSProperties['borderRadius'];
  /**
   * Set as block padding after `tilePadding`, so it replaces the top and bottom of that padding: 0
   * with 16 here gives 16 above and below and 0 at the sides.
   */
  minVerticalPadding?: number;
  controller?: CustomExpansionTileController;
  /** Key of the tile in its page's state storage; tiles without one are not remembered. */
  storageKey?: string;
}

/** An expandable tile: a header row and a body that grows out of it over 200 ms. */
export function CustomExpansionTile({
  title,
  trailing,
  children,
  enabled = true,
  initiallyExpanded = false,
  onExpansionChanged,
  backgroundColor,
  collapsedBackgroundColor,
  shape,
  tilePadding,
  childrenPadding = 0,
  borderRadius,
  minVerticalPadding = 4,
  controller,
  storageKey,
  className,
  style,
  ...native
}: CustomExpansionTileProps) {
  const storage = usePageStorage();
  const [expanded, setExpanded] = useState<boolean>(() => {
    const saved = storageKey ? storage.get(storageKey) : undefined;
    // Tests for a boolean, not for truth, so a saved false wins over `initiallyExpanded`.
    return typeof saved === 'boolean' ? saved : initiallyExpanded;
  });
  // The body is built while open and during the closing animation only.
  const [bodyBuilt, setBodyBuilt] = useState(expanded);
  // Changes at once, whereas the state waits for the next render. Two `expand` calls in one batch
  // therefore open the tile once instead of opening and closing it.
  const expandedRef = useRef(expanded);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onChangedRef = useRef(onExpansionChanged);
  onChangedRef.current = onExpansionChanged;
  const bodyId = useId();

  const toggle = () => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    // Cancels a pending removal, so a tile reopened within 200 ms keeps its body and the state
    // inside it.
    clearTimeout(timer.current);
    if (next) setBodyBuilt(true);
    else
      timer.current = setTimeout(() => {
        // Checks again when the timer fires, so an open tile does not lose its body.
        if (!expandedRef.current) setBodyBuilt(false);
      }, EXPANSION_MS);
    if (storageKey) storage.set(storageKey, next);
    onChangedRef.current?.(next);
  };
  // The handle below is created once per controller; going through this ref it reaches the newest
  // toggle, with the current storage key.
  const toggleRef = useRef(toggle);
  toggleRef.current = toggle;

  // Created even when the owner passes a controller, so the effect below has one to attach to in
  // either case.
  const [ownController] = useState(() => new CustomExpansionTileController());
  const attached = controller ?? ownController;
  useEffect(() => {
    const handle: ExpansionTileHandle = {
      isExpanded: () => expandedRef.current,
      toggle: () => toggleRef.current(),
    };
    attached.attach(handle);
    // Hands back its own handle, so a controller that another tile has since taken over stays
    // attached to that one.
    return () => attached.detach(handle);
  }, [attached]);
  // Stops a pending removal from firing after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const fill = expanded ? backgroundColor : collapsedBackgroundColor;
  return (
    <div
      {...native}
      className={className ? `${styles.tile} ${className}` : styles.tile}
      data-expanded={expanded}
      style={{
        background: fill ?? 'transparent',
        borderTop: expanded ? (shape?.border ?? '1px solid var(--kivo-border)') : '1px solid transparent',
        borderBottom: expanded ? (shape?.border ?? '1px solid var(--kivo-border)') : '1px solid transparent',
        borderLeft: expanded && shape?.border ? shape.border : undefined,
        borderRight: expanded && shape?.border ? shape.border : undefined,
        borderRadius: expanded ? shape?.borderRadius : undefined,
        ...style,
      }}
    >
      <button
        type="button"
        className={styles.header}
        disabled={!enabled}
        aria-expanded={expanded}
        aria-controls={bodyBuilt ? bodyId : undefined}
        style={{ padding: tilePadding, paddingBlock: minVerticalPadding, borderRadius }}
        onClick={enabled ? toggle : undefined}
      >
        <span className={styles.headerTitle}>{title}</span>
        {trailing}
      </button>
      <div className={styles.bodyClip} data-open={expanded}>
        <div className={styles.bodyInner}>
          {bodyBuilt && (
            <div id={bodyId} style={{ padding: childrenPadding }} inert={!expanded}>
              {children}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
