import type { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';

export type DragPoint = Readonly<{ x: number; y: number }>;

export const ZERO_POINT: DragPoint = { x: 0, y: 0 };

/** What a target is told of a chip that enters it or is dropped on it. */
export type DragTargetDetails = Readonly<{
  data: DraggableData;
  /** The dragged image's last top-left position. */
  offset: DragPoint;
}>;

/** How a drag of a chip ended. */
export type DraggableDetails = Readonly<{
  wasAccepted: boolean;
  /** The dragged image's last top-left position. */
  offset: DragPoint;
  value: string;
}>;
