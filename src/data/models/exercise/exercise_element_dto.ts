import { isJsonObject, type JsonObject, optBool, optObjectList, optText, reqInt, reqText } from '@/core/json';
import type { ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';
import { AlbumPhotoDTO } from './album_photo_dto';
import { TimestampVideo } from './timestamp_video';

// A video source comes as a record or as a bare address; anything else is ignored.
function readVideoSource(v: unknown): VideoPlayerData | null {
  if (isJsonObject(v)) return VideoPlayerData.fromJson(v);
  // A bare address brings no details, so fixed values fill them in: 'a.mp4' gives the arguments
  // 'a.mp4', 'mp4' and 0. The address's own ending is not looked at.
  if (typeof v === 'string') return new VideoPlayerData(v, 'mp4', 0);
  return null;
}

export class ExerciseElementDTO {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: number,
    readonly defaultProvider: string | null,
    readonly content: string | null,
    readonly museVideoId: string | null,
    readonly youtubeUrl: string | null,
    readonly mediaPath: string | null,
    readonly slowSound: boolean | null,
    readonly timestampVideo: readonly TimestampVideo[] | null,
    readonly photos: readonly AlbumPhotoDTO[] | null,
    readonly videoSource: VideoPlayerData | null,
  ) {}

  static fromJson(j: JsonObject): ExerciseElementDTO {
    // The video source is handed over as the raw value because readVideoSource decides on its
    // shape; a number there gives null instead of failing the element.
    return new ExerciseElementDTO(
      reqInt(j, 'id'),
      reqText(j, 'name'),
      reqInt(j, 'type'),
      optText(j, 'default_provider'),
      optText(j, 'content'),
      optText(j, 'muse_video_id'),
      optText(j, 'youtube_url'),
      optText(j, 'media_path'),
      optBool(j, 'slow_sound'),
      optObjectList(j, 'timestamp_video', TimestampVideo.fromJson),
      optObjectList(j, 'photos', AlbumPhotoDTO.fromJson),
      readVideoSource(j.video_source),
    );
  }

  /** Writes everything but the video source. */
  toJson(): JsonObject {
    // An element read back from this JSON has a null video source.
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      default_provider: this.defaultProvider,
      content: this.content,
      muse_video_id: this.museVideoId,
      youtube_url: this.youtubeUrl,
      media_path: this.mediaPath,
      timestamp_video: this.timestampVideo?.map((t) => t.toJson()) ?? null,
      photos: this.photos?.map((p) => p.toJson()) ?? null,
      slow_sound: this.slowSound,
    };
  }

  toDomain(): ExerciseElement {
    // A photo without a url becomes '' and is not skipped, so photo positions match the received
    // list. The muse video id and the timestamp list are not passed on.
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      photos: (this.photos ?? []).map((p) => p.url ?? ''),
      content: this.content,
      mediaPath: this.mediaPath,
      youtubeUrl: this.youtubeUrl,
      defaultProvider: this.defaultProvider,
      slowSound: this.slowSound ?? false,
      videoSource: this.videoSource,
    };
  }
}
