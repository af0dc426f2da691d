import { ContextX } from '@/core/extensions/context_x';
import { IntX } from '@/core/extensions/int_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { ElementType, type ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { AudioPlayerBox } from '@/presentation/widgets/audio_player_box/audio_player_box';
import { VideoContainer } from '@/presentation/widgets/embedded_video';
import { CommonVideoPlayer } from '@/presentation/widgets/video_player';
import { ZoomableImageViewWidget } from '@/presentation/widgets/zoomable_image';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { QuestionHtmlCleaning } from '../question_html/question_html_cleaning';
import { TableScrollStrip } from '../question_html/table_scroll_strip';
import styles from './exercise_element_container.module.css';

export interface ExerciseElementContainerProps {
  element: ExerciseElement | null;
  onPlay?: () => void;
  onPause?: () => void;
  /** Handed on to the audio box of an audio element. */
  isDisplay?: boolean;
  /** A CSS colour behind the element. */
  backgroundColor?: string;
  onVideoPosition?: (seconds: number) => void;
  onLoaded?: () => void;
  /** Seconds at which a video starts. */
  jumpTime?: number;
  active?: boolean;
  showControls?: boolean;
  /** The audio box's speed sheet also offers 0.75x. */
  showSlowRate?: boolean;
}

/** The view of one exercise element: picture, video, audio, embedded video or HTML; nothing when absent. */
export function ExerciseElementContainer(props: ExerciseElementContainerProps) {
  const { element, backgroundColor } = props;
  if (!element) return null;
  const body = elementBody(element, props);
  if (!body) return null;
  return (
    <div className={styles.element} style={{ background: backgroundColor }} data-element-type={element.type}>
      {body}
    </div>
  );
}

function elementBody(element: ExerciseElement, p: ExerciseElementContainerProps) {
  const media = element.mediaPath ?? '';
  switch (element.type) {
    case ElementType.image:
      return media === '' ? null : <ZoomableImageViewWidget imageURL={media} />;
    case ElementType.video:
    case ElementType.videoAlt:
      if (media === '') return null;
      return (
        <div className={styles.video}>
          <CommonVideoPlayer
            url={media}
            active={p.active}
            onTimestamp={p.onVideoPosition}
            onLoaded={p.onLoaded}
            config={p.jumpTime ? { timestamp: IntX.durationToMinuteDisplayTime(p.jumpTime) } : undefined}
          />
        </div>
      );
    case ElementType.audio:
      if (media === '') return null;
      return (
        <AudioPlayerBox
          key={media}
          url={media}
          backgroundColor="var(--kivo-track)"
          onPlay={() => p.onPlay?.()}
          onPause={() => p.onPause?.()}
          showSlowRate={p.showSlowRate ?? true}
        />
      );
    case ElementType.youtube: {
      const url = element.youtubeUrl ?? '';
      if (url === '') return null;
      return (
        <VideoContainer
          url={url}
          active={p.active}
          showControls={p.showControls ?? true}
          onPlay={p.onPlay}
          onPause={p.onPause}
          onLoaded={p.onLoaded}
          onTimestamp={p.onVideoPosition}
        />
      );
    }
    default: {
      const html = element.content ?? '';
      return html.trim() === '' ? null : <ElementHtml html={html} />;
    }
  }
}

function ElementHtml({ html }: { html: string }) {
  const metrics = useScreenMetrics();
  if (!QuestionHtmlCleaning.hasTable(html)) {
    return <QuestionHtml className={htmlStyles.html} html={html} openLinks />;
  }
  const width = ContextX.maxHtmlTableWidth(metrics, StringX.htmlTableNumberOfColumns(html), 20);
  return (
    <TableScrollStrip>
      <QuestionHtml
        className={`${htmlStyles.html} ${htmlStyles.tableBox}`}
        style={{ maxWidth: width }}
        html={QuestionHtmlCleaning.removeFixedSizes(html)}
        openLinks
      />
    </TableScrollStrip>
  );
}
