import type { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';

/** Element types as the element views show them. */
export const ElementType = {
  image: 2,
  video: 5,
  videoAlt: 100,
  audio: 7,
  pdf: 8,
  album: 9,
  youtube: 10,
} as const;

/** The element shown with a section, exercise or question. Its id keys the saved video position. */
export type ExerciseElement = Readonly<{
  id: number;
  name: string;
  type: number;
  /** Album pictures; "" for a photo without a url. */
  photos: readonly string[];
  content: string | null;
  mediaPath: string | null;
  youtubeUrl: string | null;
  defaultProvider: string | null;
  slowSound: boolean;
  videoSource: VideoPlayerData | null;
}>;
