/*
 * Supplies the drag layer through a React context that pairs one registry with one overlay. Chips
 * and targets reach both through the hook, and inserting an avatar into the overlay adds it to
 * state here, which draws it in a portal on the document body, outside the screen's own layout.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { DragAvatar, DragOverlay } from './drag_avatar';
import styles from './drag_layer.module.css';
import { DragParentData } from './drag_parent_data';

type DragScope = Readonly<{ registry: DragParentData; overlay: DragOverlay }>;

const DragScopeContext = createContext<DragScope | null>(null);

/** @returns the drag layer of the screen above `owner`; throws when there is none. */
export function useDragScope(owner: string): DragScope {
  const scope = useContext(DragScopeContext);
  // Called for its throw alone: past this line the scope is known to be non-null, which the cast
  // below relies on.
  DragParentData.of(scope?.registry ?? null, owner);
  return scope as DragScope;
}

function AvatarImage({ avatar }: { readonly avatar: DragAvatar }) {
  // The inline ref below is a new function on each render, so React calls attach with null and
  // then with the element again whenever this renders.
  const size = avatar.childSize;
  return (
    <div
      ref={(el) => avatar.attach(el)}
      className={styles.avatar}
      style={size ? { width: size.width, height: size.height } : undefined}
    >
      {avatar.feedback}
    </div>
  );
}

/**
 * Gives the screen below it one drag registry and the overlay in which dragged chips are drawn;
 * every chip and target of the screen finds them here.
 */
export function DragParentDataScope({ children }: { readonly children: ReactNode }) {
  const [registry] = useState(() => new DragParentData());
  const [avatars, setAvatars] = useState<readonly DragAvatar[]>([]);
  const layer = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const overlay = useMemo<DragOverlay>(
    () => ({
      // A getter, because a plain property would keep the false read when the memo ran, before the
      // effect.
      get isMounted() {
        return mounted.current;
      },
      origin() {
        const r = layer.current?.getBoundingClientRect();
        return { x: r?.left ?? 0, y: r?.top ?? 0 };
      },
      // Updater functions work on the latest list, so the overlay can be built once with no
      // dependencies.
      insert: (a) => setAvatars((list) => [...list, a]),
      remove: (a) => setAvatars((list) => list.filter((x) => x !== a)),
    }),
    [],
  );
  // A stable value keeps context readers from rendering again each time an avatar comes or goes.
  const scope = useMemo(() => ({ registry, overlay }), [registry, overlay]);
  return (
    <DragScopeContext.Provider value={scope}>
      {children}
      {createPortal(
        <div ref={layer} className={styles.overlay} aria-hidden="true">
          {avatars.map((a) => (
            <AvatarImage key={a.id} avatar={a} />
          ))}
        </div>,
        document.body,
      )}
    </DragScopeContext.Provider>
  );
}
