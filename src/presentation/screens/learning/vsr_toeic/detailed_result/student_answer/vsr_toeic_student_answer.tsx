/*
 * Presents the selected question together with what the learner submitted for it. The cubit
 * supplies the question, and its answer, file and result may each be absent, so each block is
 * shown or replaced on its own. The body ends in one of two forms: the marked words of a text read
 * aloud, or a transcript that folds when it is long. The folded state lives in the outer
 * component, while the transcript measures its own height to decide whether folding applies.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { heardWordingOf } from '@/domain/entities/common/heard_wording';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import type { TOEICPronunciation } from '@/domain/entities/vr/vr_result';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { ZoomableImageViewWidget } from '@/presentation/widgets/zoomable_image';
import { TIME_NEUTRAL, TIME_OVER, TOEIC_LEVEL_CHIP } from '../../common_widgets/toeic_level_colors';
import { VSRTOEICPlaybackContainer } from '../../vsr_toeic_exercise_screen/widget/vsr_toeic_playback_container';
import { byPronunciation, WORD_CHIP, wordSeparators } from '../pronunciation/word_flow';
import { useVSRTOEICDetailedResult } from '../vsr_toeic_detailed_result_context';
import styles from './student_answer.module.css';

/** Three lines of the transcript's 20 px line height. */
const COLLAPSED_HEIGHT = 60;

/** The shown question with the learner's recording, its level, think time and transcript. */
export function VSRTOEICStudentAnswer() {
  const { t } = useTranslation();
  const cubit = useVSRTOEICDetailedResult();
  const question = useCubitState(cubit, (s) => s.question);
  // The test's first part is read aloud; every later part is answered in the learner's own words.
  const readAloudPart = useCubitState(cubit, (s) => s.parts[s.selectedPartIndex]?.offset === 1);
  const [expanded, setExpanded] = useState(false);

  // Every question opens with its transcript folded.
  useCubitListener(cubit, (prev, next) => {
    // Compares with equals, so a new object for the same question keeps the transcript as the
    // learner left it. The first question to arrive needs no reset, since the state starts folded.
    if (prev.question && next.question && !prev.question.equals(next.question)) setExpanded(false);
  });

  // Placed after all the hooks, so that their order is the same with and without a question.
  if (!question) return null;
  const answer = question.answer;
  const result = answer?.result ?? null;
  // A missing answer, file or address all end as an empty string, which hides the recording block.
  const url = answer?.file?.url ?? '';
  // Fractions of a second are dropped, so 45.9 becomes 45, and a missing limit counts as 0.
  const allowed = Math.trunc(question.timeToThink ?? 0);
  // Turns to the overtime colour only when it exceeds the limit: 45 of 45 seconds stays neutral,
  // 46 does not. Without a recorded time it shows 0.
  const used = answer?.thinkTime ?? 0;
  // When there is an image it takes the place of the question's title text; the two are not shown
  // together.
  const image = question.image ?? '';
  // An item read aloud is marked against its own text, word by word; a free answer's words are its
  // transcript.
  const reading =
    readAloudPart && result?.pronunciation && result.pronunciation.words.length > 0
      ? result.pronunciation
      : null;
  return (
    <section className={styles.card} data-testid="toeic-result-answer">
      <h2 className={styles.cardTitle}>{`Question ${question.offset}`}</h2>
      <hr className={styles.thickDivider} />
      <div className={styles.answerBody}>
        {image !== '' ? (
          <ZoomableImageViewWidget imageURL={image} />
        ) : (
          <SafeHtml className={styles.questionText} html={question.title} />
        )}
        {url !== '' && (
          <div className={styles.recording}>
            <h3 className={styles.subTitle}>{t('vsr_toeic.exercise.your_answers')}</h3>
            <VSRTOEICPlaybackContainer key={`result_playback_${question.offset}`} url={url} isUrl />
          </div>
        )}
        {result && (
          <div className={styles.infoRow}>
            <span>{t('vsr_toeic.result.completion')}</span>
            <span
              className={styles.levelChip}
              style={{
                background: TOEIC_LEVEL_CHIP[result.level].background,
                color: TOEIC_LEVEL_CHIP[result.level].text,
              }}
            >
              {TOEICLevelsX.label(result.level)}
            </span>
          </div>
        )}
        <div className={styles.infoRow}>
          <span>{t('vsr_toeic.result.think_time')}</span>
          <span className={styles.thinkTime} style={{ color: TIME_NEUTRAL }}>
            <span style={{ color: used > allowed ? TIME_OVER : TIME_NEUTRAL }}>{used}s</span>/{allowed}s
          </span>
        </div>
        {reading ? (
          <TextToRead pronunciation={reading} />
        ) : (
          <Transcript
            key={`${question.id}-${question.note}`}
            noSpeech={answer?.file ? (answer.file.quality?.noSpeech ?? null) : true}
            text={answer?.file?.transcript ?? ''}
            expanded={expanded}
            onToggle={() => setExpanded((e) => !e)}
          />
        )}
      </div>
    </section>
  );
}

/** The text the learner read aloud, each word on the colour of its mark. */
function TextToRead({ pronunciation }: { readonly pronunciation: TOEICPronunciation }) {
  const { t } = useTranslation();
  // Paired with the words by index, as in the word score view: entry i is drawn after word i,
  // outside its coloured span.
  const separators = wordSeparators(pronunciation.answerText);
  return (
    <div className={styles.transcript} data-testid="text-to-read">
      <h3 className={styles.subTitle}>{t('virtual_room.heard.text_to_read')}</h3>
      <p className={styles.transcriptText}>
        {pronunciation.words.map((w, i) => {
          // Both colours are in use here, as there are no filters to grey a word out.
          const good = byPronunciation(w);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the words are a fixed list of this answer
            <span key={i}>
              <span
                className={styles.markedWord}
                data-good={good}
                style={{ background: good ? WORD_CHIP.good : WORD_CHIP.improvement }}
              >
                {w.word}
              </span>
              {i < separators.length ? separators[i] : null}
            </span>
          );
        })}
      </p>
      <p className={styles.wordLegend}>
        <span className={styles.markedWord} style={{ background: WORD_CHIP.good }}>
          {t('common.good')}
        </span>
        <span className={styles.markedWord} style={{ background: WORD_CHIP.improvement }}>
          {t('common.need_improvement')}
        </span>
      </p>
    </div>
  );
}

function Transcript({
  noSpeech,
  text,
  expanded,
  onToggle,
}: {
  /**
   * True when there is no file at all, and null when a file exists but its quality says nothing
   * about speech, so the wording can tell "unknown" from "silent".
   */
  readonly noSpeech: boolean | null;
  readonly text: string;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}) {
  const { t } = useTranslation();
  // Points at the paragraph, not at the clipping box around it. The height limit sits on the box,
  // so the paragraph still reports its full height while folded.
  const inner = useRef<HTMLParagraphElement>(null);
  // Stays 0 until the first measurement, and the box is then allowed COLLAPSED_HEIGHT.
  const [height, setHeight] = useState(0);

  // The text is measured at the width it gets, again whenever that width changes.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so a long text does not flash unfolded
    // first. It runs once per mount; the key given by the parent remounts this component for
    // another question or note.
    const el = inner.current;
    if (!el) return;
    const measure = () => setHeight(el.scrollHeight);
    measure();
    // Without ResizeObserver the single measurement above has to do, and there is nothing to clean
    // up.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const wording = heardWordingOf({ noSpeech, transcript: text });
  // The extra pixel absorbs rounding in the measured height: 61 px counts as three lines and gets
  // no button, 62 px does. A text of 140 px is limited to 60 when folded and 140 when open. The
  // messages shown in place of a transcript never fold.
  const long = wording.kind === 'transcribed' && height > COLLAPSED_HEIGHT + 1;
  return (
    <div className={styles.transcript}>
      <h3 className={styles.subTitle}>{t('vsr_toeic.result.transcript_content')}</h3>
      <div
        className={styles.transcriptClip}
        style={{ maxHeight: long && !expanded ? COLLAPSED_HEIGHT : Math.max(height, COLLAPSED_HEIGHT) }}
      >
        <p ref={inner} className={styles.transcriptText} data-testid="transcript">
          {wording.kind === 'transcribed' ? wording.transcript : t(wording.message)}
        </p>
      </div>
      {long && (
        <button type="button" className={styles.toggle} aria-expanded={expanded} onClick={onToggle}>
          <span className={styles.chevron} data-open={expanded}>
            <FAIconWrapper icon={FaIcons.caretDown} iconSize={14} color="currentColor" />
          </span>
          {t(expanded ? 'vsr_toeic.result.collapse' : 'common.see_more')}
        </button>
      )}
    </div>
  );
}
