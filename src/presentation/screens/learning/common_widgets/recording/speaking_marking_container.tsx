/*
 * Shows a marking as two filtered views, the transcript with clickable spans and a list of timed
 * comment cards. The chosen filter is the one input to both: each render derives annotations and
 * cards from it through the span helpers. Playback belongs to the host; a card click calls
 * `onPlay` or `onPause`, and local state only remembers which card shows the pause icon.
 * Explanations and comments open in a dialog through the navigator from context.
 */
import { useContext, useState } from 'react';
import { tr } from '@/core/i18n';
import type { MarkingAnnotation } from '@/domain/entities/marking/shared/marking_annotation';
import type { SpeakingMarkingContent } from '@/domain/entities/marking/speaking/speaking_marking_content';
import type { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import type { SpeakingMarkingTag } from '@/domain/entities/marking/speaking/speaking_marking_tag';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { showTeacherTiboDialog } from '@/presentation/widgets/dialogs/show_dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './speaking_marking.module.css';
import {
  annotatedPieces,
  markingAnnotations,
  markingContents,
  markingTone,
  plainTranscript,
  type SpeakingMarkingFilter,
} from './speaking_marking_spans';

/**
 * `onPlay` receives the time text as stored in the marking, and parsing it is up to the host.
 */
export interface SpeakingMarkingContainerProps {
  readonly marking: SpeakingMarkingData;
  /** Plays the learner's recording from a time text ("h:m:s.fff"). */
  readonly onPlay: (time: string) => void;
  readonly onPause: () => void;
  /** Used only when the marking has no answer script. */
  readonly answerScript?: string;
}

/** The marking of a spoken answer: the annotated transcript and the timed comments, filtered. */
export function SpeakingMarkingContainer({
  marking,
  onPlay,
  onPause,
  answerScript = '',
}: SpeakingMarkingContainerProps) {
  const [filter, setFilter] = useState<SpeakingMarkingFilter>('all');
  // Position in the currently filtered list, with -1 for no card. Only card clicks change it; the
  // player does not report back here.
  const [playingIndex, setPlayingIndex] = useState(-1);
  // Tests whether the script object exists, not whether it has text. A script with empty content
  // therefore hides the transcript section even when `answerScript` is given.
  const transcript = marking.answerScript ? marking.answerScript.content : answerScript;
  const annotations = markingAnnotations(marking, filter);
  const contents = markingContents(marking, filter);

  // The third entry is the badge. Null means no badge, while a count of 0 is still shown because
  // the render compares with null. Counts come from the whole marking, so they do not change with
  // the filter.
  const options: [SpeakingMarkingFilter, string, number | null][] = [
    ['all', tr('common.all'), null],
    ['goodUse', tr('exercises.annotation.good_use'), marking.goodUseTypeCounter],
    ['error', tr('common.error'), marking.errorTypeCounter],
  ];

  // The file section tests the unfiltered comments and the list inside tests the filtered ones. A
  // marking holding one error keeps its heading under "goodUse" and shows the notice there; a
  // marking without any timed comment has no such section.
  return (
    <section className={styles.marking}>
      <h2 className={styles.title}>{tr('exercises.recording.speaking_marking_data.result')}</h2>
      <div className={styles.filters} role="tablist">
        {options.map(([value, label, count]) => (
          <button
            key={value}
            type="button"
            role="tab"
            aria-selected={filter === value}
            className={styles.filter}
            data-filter={value}
            onClick={() => setFilter(value)}
          >
            {count !== null && <span className={styles.badge}>{count}</span>}
            {label}
          </button>
        ))}
      </div>
      {transcript !== '' && (
        <div className={styles.section}>
          <h3 className={styles.heading}>
            {tr('exercises.recording.speaking_marking_data.comment_on_transcript')}
          </h3>
          <AnnotatedTranscript text={transcript} annotations={annotations} />
        </div>
      )}
      {marking.markingContents.length > 0 && (
        <div className={styles.section}>
          <h3 className={styles.heading}>
            {tr('exercises.recording.speaking_marking_data.comment_on_file')}
          </h3>
          {contents.length === 0 ? (
            <p className={styles.empty}>
              {tr('exercises.recording.speaking_marking_data.no_annotation_type')}
            </p>
          ) : (
            contents.map((c, i) => (
              <SpeakingMarkingContentContainer
                // biome-ignore lint/suspicious/noArrayIndexKey: the shown list is the key's scope
                key={i}
                content={c}
                isPlaying={playingIndex === i}
                onPlay={() => {
                  // Hands on the stored `time`, not the card's `displayTime`. Choosing another
                  // card while one plays goes straight to `onPlay` without `onPause`, so the host
                  // has to cope with a new start during playback.
                  onPlay(c.time);
                  setPlayingIndex(i);
                }}
                onPause={() => {
                  // Clearing the index turns every card back to the play icon.
                  setPlayingIndex(-1);
                  onPause();
                }}
              />
            ))
          )}
        </div>
      )}
    </section>
  );
}

/**
 * Draws text either plain or cut into pieces. It gets annotations already filtered, so the same
 * transcript can switch between both forms as the filter changes.
 */
function AnnotatedTranscript({
  text,
  annotations,
}: {
  text: string;
  annotations: readonly MarkingAnnotation[];
}) {
  const navigator = useContext(NavigatorContext);
  // Double spaces may be reduced only here, where no offsets are used. With annotations the raw
  // text must go to `annotatedPieces`: in "a  b" the letter b is at offset 3, and reducing the
  // spaces first would move it to 2.
  if (annotations.length === 0) return <p className={styles.transcript}>{plainTranscript(text)}</p>;
  // The replacement line is left out when `replaced` is empty, so a pure remark shows its comment
  // alone.
  const open = (a: MarkingAnnotation) =>
    void showTeacherTiboDialog(
      {
        title: tr('exercises.annotation.comment'),
        showCloseButton: true,
        content: (
          <div className={styles.dialogBody}>
            <p>{a.comment}</p>
            {a.replaced !== '' && (
              <p>
                {`${tr('exercises.annotation.replacement')}: `}
                <strong className={styles.blue}>{a.replaced}</strong>
              </p>
            )}
          </div>
        ),
      },
      {},
      navigator,
    );
  // Annotated pieces become buttons and the rest plain spans. Index keys are enough because the
  // pieces hold no state of their own.
  return (
    <p className={styles.transcript}>
      {annotatedPieces(text, annotations).map((piece, i) =>
        piece.annotation ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces keep their order
            key={i}
            type="button"
            className={styles.span}
            data-tone={markingTone(piece.annotation.markingTagType, 'neutral')}
            onClick={() => piece.annotation && open(piece.annotation)}
          >
            {piece.text}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces keep their order
          <span key={i}>{piece.text}</span>
        ),
      )}
    </p>
  );
}

/**
 * One timed comment. The parent decides whether it is playing, so the card keeps no playback state
 * and two cards cannot both show the pause icon.
 */
function SpeakingMarkingContentContainer({
  content,
  isPlaying,
  onPlay,
  onPause,
}: {
  content: SpeakingMarkingContent;
  isPlaying: boolean;
  onPlay: () => void;
  onPause: () => void;
}) {
  const navigator = useContext(NavigatorContext);
  // One tone for all tags of the card, taken from the comment's type. The second argument is
  // 'error' here but 'neutral' for transcript spans.
  const tone = markingTone(content.markingTagType, 'error');
  // The criteria line appears only when the tag has one, the explanation in every case.
  const openTag = (tag: SpeakingMarkingTag) =>
    void showTeacherTiboDialog(
      {
        title: tr('common.explanation'),
        showCloseButton: true,
        content: (
          <div className={styles.dialogBody}>
            {tag.criteria !== '' && (
              <p>
                {`${tr('exercises.annotation.criteria')}: `}
                <strong className={styles.blue}>{tag.criteria}</strong>
              </p>
            )}
            <p>{tag.explanation}</p>
          </div>
        ),
      },
      {},
      navigator,
    );
  // The time button is a toggle: `isPlaying` selects its handler, its icon and `aria-pressed`
  // together, and the tests find the playing card by that attribute. Chips and comment are each
  // left out when empty, so a card may consist of the time button alone.
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.time}
        aria-pressed={isPlaying}
        aria-label={tr('exercises.recording.speaking_marking_data.play_from', [content.displayTime])}
        onClick={isPlaying ? onPause : onPlay}
      >
        <FAIconWrapper
          iconSize={14}
          icon={isPlaying ? FaIcons.pause : FaIcons.play}
          color="var(--kivo-primary)"
        />
        {content.displayTime}
      </button>
      {content.markingTags.length > 0 && (
        <div className={styles.chips}>
          {content.markingTags.map((tag, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order
              key={i}
              type="button"
              className={styles.chip}
              data-tone={tone}
              onClick={() => openTag(tag)}
            >
              {tag.name}
            </button>
          ))}
        </div>
      )}
      {content.comment !== '' && (
        <>
          <hr className={styles.divider} />
          <h4 className={styles.heading}>{tr('exercises.annotation.comment')}</h4>
          <p className={styles.comment}>{content.comment}</p>
        </>
      )}
    </div>
  );
}
