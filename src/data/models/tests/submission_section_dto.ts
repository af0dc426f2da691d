import {
  type JsonObject,
  optAny,
  optBool,
  optInt,
  optObject,
  optText,
  reqInt,
  reqObjectList,
  reqText,
} from '@/core/json';
import { ExerciseBodyDTO } from '@/data/models/exercise/exercise_body_dto';
import { ExerciseElementDTO } from '@/data/models/exercise/exercise_element_dto';
import { VideoPlayerData } from '@/domain/entities/exercise/video_player_data';
import { SubmissionSection } from '@/domain/entities/tests/submission_section';
import { VSRSpeakingScore } from '@/domain/entities/vsr_ielts/vsr_speaking_score';
import { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';

/** One section of a course-test attempt. */
export class SubmissionSectionDTO {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string | null,
    readonly element: ExerciseElementDTO | null,
    readonly subElement: ExerciseElementDTO | null,
    readonly offset: number | null,
    readonly achievements: unknown,
    readonly requiredRating: boolean | null,
    readonly vsrTimestamps: VSRTimestamp | null,
    readonly exercises: readonly ExerciseBodyDTO[],
    readonly speakingScore: VSRSpeakingScore | null,
    readonly videoSource: VideoPlayerData | null,
  ) {}

  /**
   * The nested readers are passed as bare functions, so they must not rely on "this". Nothing is
   * caught here: one unreadable exercise fails the whole section, and with it the attempt that
   * holds it.
   */
  static fromJson(j: JsonObject): SubmissionSectionDTO {
    return new SubmissionSectionDTO(
      reqInt(j, 'id'),
      reqText(j, 'title'),
      optText(j, 'content'),
      optObject(j, 'element', ExerciseElementDTO.fromJson),
      optObject(j, 'sub_element', ExerciseElementDTO.fromJson),
      optInt(j, 'offset'),
      optAny(j, 'achievements'),
      optBool(j, 'required_rating'),
      optObject(j, 'vsr_timestamps', VSRTimestamp.fromJson),
      reqObjectList(j, 'exercises', ExerciseBodyDTO.fromJson),
      optObject(j, 'speaking_score', VSRSpeakingScore.fromJson),
      optObject(j, 'video_source', VideoPlayerData.fromJson),
    );
  }

  /** Writes the keys it reads but "video_source". */
  toJson(): JsonObject {
    // An absent part is written as null, not left out. speakingScore is written through a static
    // method that takes the instance, so it needs the null check in front instead of "?.".
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      element: this.element?.toJson() ?? null,
      sub_element: this.subElement?.toJson() ?? null,
      offset: this.offset,
      achievements: this.achievements,
      required_rating: this.requiredRating,
      vsr_timestamps: this.vsrTimestamps?.toJson() ?? null,
      exercises: this.exercises.map((e) => e.toJson()),
      speaking_score: this.speakingScore && VSRSpeakingScore.toJson(this.speakingScore),
    };
  }

  /**
   * Timestamps, speaking score and video source are already domain entities and go over as the
   * same instances; only elements and exercises are converted. Nulls stay null, as no defaults are
   * filled in here.
   */
  toDomain(): SubmissionSection {
    return new SubmissionSection({
      id: this.id,
      title: this.title,
      content: this.content,
      element: this.element?.toDomain() ?? null,
      subElement: this.subElement?.toDomain() ?? null,
      offset: this.offset,
      achievements: this.achievements,
      requiredRating: this.requiredRating,
      vsrTimestamps: this.vsrTimestamps,
      exercises: this.exercises.map((e) => e.toDomain()),
      speakingScore: this.speakingScore,
      videoSource: this.videoSource,
    });
  }
}
