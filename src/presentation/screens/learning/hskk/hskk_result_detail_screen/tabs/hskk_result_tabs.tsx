/*
 * Draws the pages of a marked answer: one component serves pronunciation, intonation and
 * completeness, and two more show the upgraded and the sample answer. They all read the same
 * cubit, so a change of question or of the pinyin setting there redraws the page on show. In the
 * marked pages the words come from HSKKResultX.listRubyText, and a tap on a scored word opens a
 * speaking sheet that receives the word's span, the recording and the cubit's speech lookup. The
 * upgrade page picks its body from the cubit's request flags and the stored upgrades.
 */
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { type HSKKProficiency, HSKKProficiencyX } from '@/domain/entities/hskk/hskk_proficiency';
import type { HSKKWord } from '@/domain/entities/hskk/hskk_result';
import type { HSKKResultDetailCubit } from '@/presentation/bloc/learning/hskk/hskk_result_detail_cubit/hskk_result_detail_cubit';
import { resultQuestionKey } from '@/presentation/bloc/learning/vr_common/vr_result_detail_state';
import { UpgradeState } from '@/presentation/bloc/learning/vr_common/vsr_ielts_detailed_result_enums';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { cssColor } from '@/presentation/screens/learning/vr/widgets/proficiency_colors';
import {
  UpgradeAnswerStateWidget,
  UpgradingAnswerWidget,
} from '@/presentation/screens/learning/vr/widgets/upgrade_answer_widgets';
import { vsrResultAssets } from '@/presentation/screens/learning/vr/widgets/vsr_result_assets';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/shortened_audio_player_box';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { NetworkPicture } from '@/presentation/widgets/zoomable_image/network_picture';
import { HSKKProficiencyBarWidget } from '../../common_widgets/hskk_proficiency_bar_widget';
import { hskkScoreInk } from '../../common_widgets/hskk_proficiency_colors';
import { showImageOverlay } from '../../common_widgets/show_image_overlay';
import styles from '../hskk_result_detail_screen.module.css';
import { HSKKResultX } from '../hskk_result_x';
import { HSKKPhoneTable, HSKKToneTable } from '../widgets/hskk_word_tables';
import { VSRHSKKSpeakingResult } from '../widgets/vsr_hskk_speaking_result';

export type HSKKTabKind = 'pronunciation' | 'intonation' | 'completeness';

/**
 * Text colour first, background second; both pass through cssColor before they reach the chip's
 * style.
 */
const CHIP: Record<HSKKProficiency, [number, number]> = {
  low: [0xffc4260f, 0xfffff1f0],
  medium: [0xff8f4f00, 0xffffe9ca],
  high: [0xff0b7a29, 0xffe8f8ec],
};

/** The folding question card, the answer with its gauge and player, and the words of one tab. */
export function HSKKResultTab({
  cubit,
  kind,
}: {
  readonly cubit: HSKKResultDetailCubit;
  readonly kind: HSKKTabKind;
}) {
  const { t } = useTranslation();
  const question = useCubitState(cubit, (s) => s.question);
  const showPinyin = useCubitState(cubit, (s) => s.isShowPinyin);
  const comment = useCubitState(cubit, (s) => s.feedbackComment);
  const [expanded, setExpanded] = useState(false);
  // Unlike expanded, this never goes back to false. Until the first unfolding nothing inside the
  // card is mounted, its audio player and picture included.
  const [opened, setOpened] = useState(false);
  const navigator = useContext(NavigatorContext);
  // Computed before the null check below because the effect depends on it, so it also runs while
  // there is no question.
  const id = resultQuestionKey(question);

  // The comment follows the question shown.
  useEffect(() => {
    // The effect does not use the key's value. Reading it here justifies the dependency, which
    // makes the effect run again when another question is shown.
    void id;
    // The other two kinds do not display the comment, so they do not ask for it.
    if (kind === 'completeness') void cubit.updateFeedbackComment();
  }, [cubit, kind, id]);

  // This return has to stay below the hooks: leaving earlier on some renders would change the
  // number of hooks React sees and break the component.
  if (!question) return null;
  const answer = question.answer;
  const result = answer?.hskkResult ?? null;
  // An answer without a result is shown as low, so the chip still has a colour pair and a name.
  const proficiency = result?.proficiency ?? 'low';
  const words = HSKKResultX.listRubyText(result);
  // Silence needs a result that scored 0 and has no words. A missing result is not silence, and
  // neither is a score of 0 with marked words; in both cases the level chip stays and the notice
  // is left out.
  const silent = result !== null && result.score === 0 && words.length === 0;
  const file = answer?.file ?? null;
  const local = file?.localPath ?? '';
  // The local copy wins over the address on the server. The player's isUrl flag is derived from
  // the same test on local, so the two must change together. With neither present, source is ""
  // and no player is drawn.
  const source = local !== '' ? local : (file?.url ?? '');
  const [fg, bg] = CHIP[proficiency];
  // Tones speak the pinyin, pronunciation the characters; both cut the word out of the same recording.
  const openWord = (word: HSKKWord) =>
    void VSRHSKKSpeakingResult.show(
      {
        label: word.word,
        content: kind === 'intonation' ? <HSKKToneTable word={word} /> : <HSKKPhoneTable word={word} />,
        speechText: kind === 'intonation' ? word.pinyin : word.word,
        userAudioUrl: file?.url ?? '',
        cachedUserAudioPath: local,
        wordSpan: [word.start, word.end],
        // Wrapped in an arrow function so that getSpeechByText is called on the cubit and keeps
        // its this.
        onGetSpeech: (text) => cubit.getSpeechByText(text),
      },
      navigator,
    );
  // The pinyin is hidden by a class alone; the rt elements stay in the markup, so switching it
  // does not rebuild the text. The question's title and transcript share this class with the
  // words.
  const rubyClass = `${styles.ruby} ${showPinyin ? '' : styles.hidePinyin} ${kind === 'completeness' ? '' : styles.strong}`;
  return (
    <div className={styles.tabPage} data-tab={kind}>
      <section className={styles.questionCard}>
        <button
          type="button"
          className={styles.questionHeader}
          aria-expanded={expanded}
          onClick={() => {
            // Set on every tap, though only the first one changes anything; folding the card again
            // leaves its body mounted.
            setOpened(true);
            setExpanded((e) => !e);
          }}
        >
          <span>{t('hskk.question_number', { 0: question.offset })}</span>
          <span className={styles.caret} data-open={expanded} aria-hidden="true">
            ▾
          </span>
        </button>
        <div className={styles.fold} data-open={expanded} inert={!expanded} aria-hidden={!expanded}>
          <div className={styles.foldInner}>
            {/* Mounted from the first opening on, so it can fold away as it unfolded. */}
            {opened && (
              <div className={styles.questionBody}>
                {question.audio && (
                  <ShortenedAudioPlayerBox
                    key={`${kind}_question_audio_${id}`}
                    source={question.audio}
                    isUrl
                    hasBackground
                  />
                )}
                {question.title && <SafeHtml html={question.title} className={rubyClass} />}
                {question.audioTranscript && (
                  <SafeHtml html={question.audioTranscript} className={rubyClass} />
                )}
                {question.image && (
                  <button
                    type="button"
                    className={styles.imageButton}
                    aria-label={t('hskk.result.question_image')}
                    onClick={() => void showImageOverlay(question.image ?? '')}
                  >
                    <NetworkPicture
                      url={question.image}
                      width={210}
                      height={140}
                      fit="cover"
                      loading="flat"
                      errorSize={{ width: 140, height: 140 }}
                    />
                  </button>
                )}
              </div>
            )}
          </div>
        </div>
      </section>
      <div className={styles.answerHeader}>
        <h2>{t('vsr_toeic.exercise.your_answer')}</h2>
        {/* Silence has no level to name. */}
        {!silent && (
          <span className={styles.chip} style={{ color: cssColor(fg), background: cssColor(bg) }}>
            <HSKKProficiencyBarWidget.small proficiency={proficiency} />
            <b>{t(HSKKProficiencyX.localizedName(proficiency))}</b>
          </span>
        )}
      </div>
      {source !== '' && (
        <ShortenedAudioPlayerBox key={`${kind}_answer_audio${id}`} source={source} isUrl={local === ''} />
      )}
      {silent && <p className={styles.notice}>{t('hskk.result.answer_content_not_recorded')}</p>}
      {/* Only a sentence repeated is marked word by word, and what is marked is that sentence. */}
      {words.length > 0 && <h3 className={styles.wordsHeading}>{t('virtual_room.heard.text_to_repeat')}</h3>}
      {words.length > 0 && (
        <ul className={styles.words} aria-label={t('hskk.result.words')}>
          {words.map((w, i) => {
            // The kind decides which score colours the word. With toneScore 70 and
            // pronunciationScore 90, the intonation tab uses 70 and the pronunciation tab 90.
            // Completeness gets null, which turns the word into plain ruby without a button. The
            // test below is for null and not for falsiness, so a word scored 0 still opens its
            // sheet.
            const score =
              kind === 'intonation'
                ? w.hskkWord.toneScore
                : kind === 'pronunciation'
                  ? w.hskkWord.pronunciationScore
                  : null;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: words repeat; their place keeps them apart
              <li key={i} data-score={score ?? undefined}>
                {score === null ? (
                  <SafeHtml html={w.text} className={rubyClass} />
                ) : (
                  <button
                    type="button"
                    className={styles.wordButton}
                    aria-haspopup="dialog"
                    style={{ color: cssColor(hskkScoreInk(score)) }}
                    onClick={() => openWord(w.hskkWord)}
                  >
                    {/* The same ruby as the markup of the list, built as elements inside the button. */}
                    <span className={rubyClass}>
                      <ruby>
                        {w.hskkWord.word}
                        <rt>{w.hskkWord.pinyin}</rt>
                      </ruby>
                    </span>
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      )}
      {kind === 'completeness' && (
        <div className={styles.fold} data-open={comment !== ''}>
          <div className={styles.foldInner}>
            {comment !== '' && (
              <section className={styles.comment}>
                <h2 className={styles.commentHeading}>
                  <img src={vsrResultAssets.tiboHead} alt="" className={styles.commentHead} />
                  {t('exercises.annotation.comment')}
                </h2>
                <p>{comment}</p>
              </section>
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/** The server's upgraded answer, the request under way, its failure with a retry, or why there is none. */
export function HSKKUpgradeAnswerTab({ cubit }: { readonly cubit: HSKKResultDetailCubit }) {
  // Taken without a selector, since the choice of body below depends on several fields that change
  // together during a request.
  const s = useCubitState(cubit);
  const showPinyin = s.isShowPinyin;
  // Upgrades are stored per question, so moving to another question looks up its own text and
  // cannot show the previous one.
  const upgraded = s.upgradedAnswer.get(resultQuestionKey(s.question)) ?? null;
  let body: ReactNode;
  // The order of these branches matters. A refusal by the cubit comes first and wins even over a
  // stored upgrade. A missing answer id ends here only when no upgrade is stored; a stored one can
  // still be shown without the id. No retry is offered in this state, so the handler does nothing.
  if (s.cannotUpgradeAnswer || (!s.question?.answer?.id && !upgraded)) {
    body = (
      <UpgradeAnswerStateWidget
        state={UpgradeState.badResult}
        showButton={false}
        onPressed={() => undefined}
      />
    );
  } else if (s.upgrading) {
    // Tested before the failure branch: while the first request runs there is no upgrade yet, and
    // the next condition would report that as failed.
    body = <UpgradingAnswerWidget />;
  } else if (s.upgradeFailed || !upgraded) {
    // Having no upgrade is treated as a failure even when upgradeFailed is false, so the learner
    // gets a retry button and not an empty page.
    body = (
      <UpgradeAnswerStateWidget
        state={UpgradeState.failed}
        showButton
        onPressed={() => cubit.retryUpgradeAnswer()}
      />
    );
  } else {
    // Reached only with a stored upgrade. Its audio is optional, and missing text is drawn as an
    // empty block.
    body = (
      <>
        {upgraded.audio && (
          <ShortenedAudioPlayerBox key={`upgrade_audio_${s.question?.id}`} source={upgraded.audio} isUrl />
        )}
        <SafeHtml
          html={upgraded.upgradedText ?? ''}
          className={`${styles.ruby} ${styles.strong} ${showPinyin ? '' : styles.hidePinyin}`}
          data-testid="hskk-upgraded-text"
        />
      </>
    );
  }
  return (
    <div className={styles.tabPage} data-tab="upgrade">
      {body}
    </div>
  );
}

/**
 * Shows the question's own sample, so it does not depend on the learner having answered. The audio
 * and vocabulary appear only when the question has them.
 */
export function HSKKSampleTab({ cubit }: { readonly cubit: HSKKResultDetailCubit }) {
  const question = useCubitState(cubit, (s) => s.question);
  const showPinyin = useCubitState(cubit, (s) => s.isShowPinyin);
  if (!question) return null;
  // Goes on the sample answer alone; the vocabulary has its own style and does not follow the
  // pinyin setting.
  const ruby = `${styles.ruby} ${styles.strong} ${showPinyin ? '' : styles.hidePinyin}`;
  return (
    <div className={styles.tabPage} data-tab="sample">
      {question.sampleFile && (
        <ShortenedAudioPlayerBox
          key={`sample_audio_${question.id}`}
          source={question.sampleFile}
          isUrl
          hasBackground
        />
      )}
      <SafeHtml html={question.sampleAnswer ?? ''} className={ruby} />
      {question.sampleVocabulary && (
        <SafeHtml html={question.sampleVocabulary} className={styles.vocabulary} />
      )}
    </div>
  );
}
