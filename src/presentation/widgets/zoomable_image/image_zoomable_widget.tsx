import { type HTMLAttributes, type ReactNode, useReducer, useRef, useState } from 'react';
import { ImageZoomable, ImageZoomableContext, ImageZoomableData, useImageZoomable } from './image_zoomable';
import { NetworkPicture } from './network_picture';
import styles from './zoomable_image.module.css';

/** Builds the page body; `scrollable` is false while two or more fingers are down. */
export type ZoomableBodyBuilder = (scrollable: boolean) => ReactNode;

export interface ImageZoomableWidgetProps
  extends Omit<
    HTMLAttributes<HTMLDivElement>,
    'children' | 'onPointerDownCapture' | 'onPointerUpCapture' | 'onPointerCancelCapture'
  > {
  builder: ZoomableBodyBuilder;
}

/** A zoom scope around a page body: pinched pictures inside it are drawn enlarged over the page. */
export function ImageZoomableWidget(props: ImageZoomableWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [scope] = useState(() => new ImageZoomable(new ImageZoomableData(), () => rebuild()));
  return (
    <ImageZoomableContext.Provider value={scope}>
      <ImageZoomableContainerWidget {...props} />
    </ImageZoomableContext.Provider>
  );
}

/** The area of the scope: the body, finger counting, and the enlarged copy on top. */
export function ImageZoomableContainerWidget({ builder, className, ...native }: ImageZoomableWidgetProps) {
  const scope = useImageZoomable('ImageZoomableContainerWidget', { listen: true });
  const area = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Set<number>());
  const [scrollable, setScrollable] = useState(true);
  const lastBuilder = useRef(builder);
  if (lastBuilder.current !== builder) {
    // A new body resets the zoom.
    lastBuilder.current = builder;
    scope.reset();
  }
  const data = scope.data;
  // The area is measured only while the enlarged copy is shown; it is placed relative to it.
  const rect = data.scale !== 1 ? area.current?.getBoundingClientRect() : undefined;
  const top = rect?.top ?? 0;
  const left = rect?.left ?? 0;
  const f = data.localFocalPoint ?? { x: 0, y: 0 };

  const down = (e: React.PointerEvent) => {
    pointers.current.add(e.pointerId);
    if (pointers.current.size >= 2) setScrollable(false);
  };
  const up = (e: React.PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2 || data.scale === 1) setScrollable(true);
    // The enlarged copy goes away once the pinch ends.
    if (pointers.current.size < 2) scope.resetAndNotify();
  };

  return (
    <div
      {...native}
      ref={area}
      className={className ? `${styles.area} ${className}` : styles.area}
      onPointerDownCapture={down}
      onPointerUpCapture={up}
      onPointerCancelCapture={up}
      data-scrollable={scrollable}
    >
      {builder(scrollable)}
      {data.scale !== 1 && (
        <div
          className={styles.copy}
          data-testid="zoomed-copy"
          style={{
            left: data.offset.x - left,
            top: data.offset.y - top,
            width: data.size.width,
            height: data.size.height,
            transformOrigin: `${f.x}px ${f.y}px`,
            transform: `scale(${data.scale})`,
          }}
        >
          <NetworkPicture
            url={data.imageURL}
            width={data.size.width}
            height={data.size.height}
            fit="cover"
            loading="flat"
            errorSize={data.size}
          />
        </div>
      )}
    </div>
  );
}
