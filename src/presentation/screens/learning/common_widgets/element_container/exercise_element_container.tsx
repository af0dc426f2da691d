/*
 * Chooses the view for one exercise element from its type code and wraps it in a box with an
 * optional background. The choice comes first: an element with nothing to show yields null, and
 * then the box is left out as well. Videos take one of two paths, a direct source going to the
 * common player and a plain media address to the embedded one, with a shared rule for the start
 * time. Types without a case of their own fall through to HTML, where content with a table gets a
 * width limit and a scroll strip.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { IntX } from '@/core/extensions/int_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { StringX } from '@/core/extensions/string_x';
import { ElementType, type ExerciseElement } from '@/domain/entities/exercise/exercise_element';
import { AudioPlayerBox } from '@/presentation/widgets/audio_player_box/audio_player_box';
import { showKitDialog } from '@/presentation/widgets/dialogs';
import { VideoContainer } from '@/presentation/widgets/embedded_video';
import { CommonVideoPlayer } from '@/presentation/widgets/video_player';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import { QuestionHtmlCleaning } from '../question_html/question_html_cleaning';
import { TableScrollStrip } from '../question_html/table_scroll_strip';
import { AlbumContainer } from './album_container';
import styles from './exercise_element_container.module.css';
import { PDFViewerContainer } from './pdf_viewer_container';
import { PhotoGallery } from './photo_gallery';

/**
 * Apart from `element` these are options for particular types; an option that the chosen view does
 * not use has no effect.
 */
export interface ExerciseElementContainerProps {
  element: ExerciseElement | null;
  /**
   * Reaches the embedded player and the audio box, as does `onPause`; the player for a direct
   * video source is not given either.
   */
  onPlay?: () => void;
  onPause?: () => void;
  /** Handed on to the audio box of an audio element. */
  isDisplay?: boolean;
  /** A CSS colour behind the element. */
  backgroundColor?: string;
  /**
   * Called by both kinds of video player while the clip runs, as is `onLoaded` once it has loaded.
   */
  onVideoPosition?: (seconds: number) => void;
  onLoaded?: () => void;
  /** Seconds at which a video starts. */
  jumpTime?: number;
  /** A time stamp ("mm:ss") to which the video jumps; it wins over `jumpTime`. */
  skipToTime?: string;
  active?: boolean;
  /**
   * Applies to the embedded player only, and counts as true when left out.
   */
  showControls?: boolean;
  /** The audio box's speed sheet also offers 0.75x. */
  showSlowRate?: boolean;
}

/** The view of one exercise element by its type: picture, video, audio, PDF, album, embedded video or HTML. */
export function ExerciseElementContainer(props: ExerciseElementContainerProps) {
  const { element, backgroundColor } = props;
  if (!element) return null;
  // The body is worked out before the box, so an empty element leaves no coloured, empty box on
  // the page.
  const body = elementBody(element, props);
  if (!body) return null;
  return (
    <div className={styles.element} style={{ background: backgroundColor }} data-element-type={element.type}>
      {body}
    </div>
  );
}

/** @returns the address the embedded player opens: YouTube's when it is the element's provider. */
export function embeddedVideoReference(element: ExerciseElement): string {
  const media = element.mediaPath ?? '';
  // `||` is used so that an empty YouTube address also falls back to the media path, not just a
  // missing one.
  if ((element.defaultProvider ?? '') === 'youtube') return element.youtubeUrl || media;
  return media;
}

/**
 * Serves the YouTube type and also videos that have no direct source. Callers check first that the
 * media path is not empty.
 */
function embeddedVideo(element: ExerciseElement, p: ExerciseElementContainerProps) {
  return (
    <div className={styles.video}>
      <VideoContainer
        url={embeddedVideoReference(element)}
        youtubeURL={element.youtubeUrl ?? undefined}
        vimeoURL={element.mediaPath ?? undefined}
        autoPlay={false}
        showControls={p.showControls ?? true}
        timestamp={skipTime(p)}
        active={p.active}
        onPlay={p.onPlay}
        onPause={p.onPause}
        onLoaded={p.onLoaded}
        onTimestamp={p.onVideoPosition}
      />
    </div>
  );
}

/**
 * Both video players take their start as a time text, so a `jumpTime` in seconds is converted
 * here. A `jumpTime` of 0 gives undefined, which means starting without a jump.
 */
function skipTime(p: ExerciseElementContainerProps): string | undefined {
  if (p.skipToTime !== undefined) return p.skipToTime;
  return p.jumpTime ? IntX.durationToMinuteDisplayTime(p.jumpTime) : undefined;
}

/**
 * Returns null whenever the address, photos or HTML that the type needs is empty; the container
 * relies on that to render nothing.
 */
function elementBody(element: ExerciseElement, p: ExerciseElementContainerProps) {
  const media = element.mediaPath ?? '';
  switch (element.type) {
    case ElementType.image:
      return media === '' ? null : <PictureElement url={media} />;
    case ElementType.video:
    case ElementType.videoAlt: {
      const source = element.videoSource?.url ?? '';
      // The direct source wins over the media path. Only when it is empty is the path embedded,
      // and with both empty there is no video.
      if (source === '') return media === '' ? null : embeddedVideo(element, p);
      const timestamp = skipTime(p);
      return (
        <div className={styles.video}>
          <CommonVideoPlayer
            url={source}
            title={element.name}
            active={p.active}
            onTimestamp={p.onVideoPosition}
            onLoaded={p.onLoaded}
            config={timestamp === undefined ? undefined : { timestamp }}
          />
        </div>
      );
    }
    // The address is also the key, so a changed address builds a new audio box instead of handing
    // a playing one another file.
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
    case ElementType.pdf:
      return media === '' ? null : <PDFViewerContainer url={media} />;
    case ElementType.album: {
      // Empty addresses are dropped before counting, so an album of `['', 'a', 'b']` counts two
      // photos and one of only `['']` shows nothing.
      const photos = element.photos.filter((u) => u !== '');
      return photos.length === 0 ? null : <AlbumContainer photos={photos} />;
    }
    case ElementType.youtube:
      return media === '' ? null : embeddedVideo(element, p);
    default: {
      // Without content the media address is shown as the HTML, as the server sends such elements.
      const html = element.content ?? element.mediaPath ?? '';
      // `??` passes over null and undefined only, so an empty string as content is kept and shows
      // nothing, even when there is a media path.
      return html.trim() === '' ? null : <ElementHtml html={html} />;
    }
  }
}

/** The picture fills its box; a tap grows it into a zoomable view of its own. */
function PictureElement({ url }: { url: string }) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.picture}
      aria-label={t('exercises.album.photo', { 0: 1, 1: 1 })}
      onClick={(e) => {
        // The place of the picture is measured during the click, because React clears
        // `currentTarget` once the handler is done and the dialog's builder may run later.
        const origin = e.currentTarget.getBoundingClientRect();
        void showKitDialog(() => <PhotoGallery photos={[url]} initialIndex={0} origin={origin} />);
      }}
    >
      <img src={url} alt="" draggable={false} />
    </button>
  );
}

/**
 * Links can be opened from both branches; the branches differ in how they handle width.
 */
function ElementHtml({ html }: { html: string }) {
  const metrics = useScreenMetrics();
  // HTML without a table can wrap to the box, so it needs neither the strip nor a width limit.
  if (!QuestionHtmlCleaning.hasTable(html)) {
    return <QuestionHtml className={`${htmlStyles.html} ${styles.elementHtml}`} html={html} openLinks />;
  }
  // The limit comes from the screen and the number of columns, counted on the HTML as it arrived.
  // The fixed sizes inside are removed before rendering, as they would otherwise work against this
  // limit.
  const width = ContextX.maxHtmlTableWidth(metrics, StringX.htmlTableNumberOfColumns(html), 16);
  return (
    <TableScrollStrip>
      <QuestionHtml
        className={`${htmlStyles.html} ${htmlStyles.tableBox} ${styles.elementTable}`}
        style={{ maxWidth: width }}
        html={QuestionHtmlCleaning.removeFixedSizes(html)}
        openLinks
      />
    </TableScrollStrip>
  );
}
