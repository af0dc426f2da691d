import { StringX } from '@/core/extensions/string_x';
import { ElementType } from '@/domain/entities/exercise/exercise_element';
import type { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { ExerciseElementContainer } from '@/presentation/screens/learning/common_widgets/element_container/exercise_element_container';
import { VideoContainer } from '@/presentation/widgets/embedded_video';

export interface SectionMaterialProps {
  section: SectionDetail | null;
  /** Where the video starts or resumes, as a time text ("" from the start). */
  skippedToTime: string;
  /** The player pauses while false (the learner is in the assistant). */
  active: boolean;
  /** Controls are hidden while an interactive exercise is shown over the video. */
  showControls: boolean;
}

/**
 * The section's main material: its video, audio, picture, document or HTML. A section with
 * interactive-video exercises on an embedded video gets the embedded player.
 */
export function SectionMaterial({ section, skippedToTime, active, showControls }: SectionMaterialProps) {
  const element = section?.element ?? null;
  if (
    section &&
    element &&
    section.interactiveExercises.length > 0 &&
    element.type === ElementType.video &&
    element.videoSource === null
  ) {
    return (
      <VideoContainer
        key={`interactive_video_${element.id}`}
        url={element.mediaPath ?? ''}
        timestamp={skippedToTime}
        showControls={showControls}
        active={active}
      />
    );
  }
  return (
    <ExerciseElementContainer
      element={element}
      isDisplay
      backgroundColor="#F5F6FA"
      jumpTime={skippedToTime === '' ? undefined : StringX.timeStamp(skippedToTime)}
      active={active}
      showControls={showControls}
    />
  );
}
