import { createContext, useContext, useSyncExternalStore } from 'react';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The zoom record of one scope, shared by reference by the scope and its pictures. */
export class ImageZoomableData {
  localFocalPoint: Point | null = null;
  offset: Point = { x: 0, y: 0 };
  scale = 1;
  imageURL = '';
  size: Size = { width: 0, height: 0 };

  toString(): string {
    const f = this.localFocalPoint;
    return [
      f ? `Offset(${f.x}, ${f.y})` : 'null',
      this.scale,
      this.imageURL,
      `Size(${this.size.width}, ${this.size.height})`,
    ].join(' - ');
  }
}

/** A zoom scope: its record and the callback that redraws the scope's owner. */
export class ImageZoomable {
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly data: ImageZoomableData,
    private readonly onDataChanged: (data: ImageZoomableData) => void,
  ) {}

  startScale(localFocalPoint: Point): void {
    this.data.localFocalPoint = localFocalPoint;
    this.changed();
  }

  onChanged(change: { offset: Point; imageURL: string; size: Size; scale: number }): void {
    this.data.offset = change.offset;
    this.data.imageURL = change.imageURL;
    this.data.size = change.size;
    this.data.scale = change.scale;
    this.changed();
  }

  /** Back to no zoom, without calling back. */
  reset(): void {
    this.data.scale = 1;
  }

  /** Resets and tells the views (the enlarged copy goes when the fingers lift). */
  resetAndNotify(): void {
    if (this.data.scale === 1) return;
    this.reset();
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get snapshot(): number {
    return this.version;
  }

  private changed(): void {
    this.version++;
    this.onDataChanged(this.data);
    for (const l of [...this.listeners]) l();
  }
}

export const ImageZoomableContext = createContext<ImageZoomable | null>(null);

/**
 * @returns the nearest zoom scope; with `listen` the caller redraws when it changes.
 * @throws when the caller stands outside an `ImageZoomableWidget`
 */
export function useImageZoomable(asking: string, { listen = false } = {}): ImageZoomable {
  const scope = useContext(ImageZoomableContext);
  useSyncExternalStore(
    (cb) => (listen && scope ? scope.subscribe(cb) : () => {}),
    () => (listen && scope ? scope.snapshot : 0),
  );
  if (!scope)
    throw new Error(`No ImageZoomable found above ${asking}; wrap the page body in an ImageZoomableWidget`);
  return scope;
}
