import type { ReactNode } from 'react';

export type ToastPhase = 'entering' | 'shown' | 'leaving';

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly phase: ToastPhase;
  /** Distance from the top of the screen, in px; absent: the layer's own, at the top. */
  readonly top?: number;
}

/** Lets a caller dismiss its toast before its time is up. */
export interface ToastHandle {
  dismiss(): void;
}

const TOAST_SLIDE_MS = 400;
const TOAST_LIFETIME_MS = 4000;

/** The app-wide list of toasts; at most one stays on screen, the others are leaving. */
export class ToastRegistry {
  private entries: ToastEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>[]>();
  private nextId = 1;

  get current(): readonly ToastEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows `content` after dismissing every toast on screen, `top` px from the top when given. */
  show(content: ReactNode, top?: number): ToastHandle {
    this.dismissAll();
    const id = this.nextId++;
    this.entries = [
      ...this.entries,
      { id, content, phase: 'entering', ...(top === undefined ? {} : { top }) },
    ];
    this.timers.set(id, [
      setTimeout(() => this.setPhase(id, 'shown'), TOAST_SLIDE_MS),
      setTimeout(() => this.dismiss(id), TOAST_LIFETIME_MS - TOAST_SLIDE_MS),
    ]);
    this.notify();
    return { dismiss: () => this.dismiss(id) };
  }

  /** Slides one toast out and then forgets it. */
  dismiss(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.phase === 'leaving') return;
    for (const t of this.timers.get(id) ?? []) clearTimeout(t);
    this.timers.set(id, [setTimeout(() => this.remove(id), TOAST_SLIDE_MS)]);
    this.setPhase(id, 'leaving');
  }

  dismissAll(): void {
    for (const e of this.entries) this.dismiss(e.id);
  }

  private remove(id: number): void {
    this.timers.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
  }

  private setPhase(id: number, phase: ToastPhase): void {
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, phase } : e));
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }
}
