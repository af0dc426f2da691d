import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '@/core/i18n';
import { prepareSanitizer } from '@/core/sanitize_html';
import { whenIdle } from '@/core/utils/when_idle';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { ShortenedAudioPlayerBox } from '@/presentation/widgets/audio_player_box/shortened_audio_player_box';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ShimmeringContainer } from '@/presentation/widgets/progress/shimmering_container';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { PlaceholderImage } from '@/presentation/widgets/zoomable_image';
import { showImageOverlay } from '../common_widgets/show_image_overlay';
import { loadHanFace } from '../utils/han_face';
import styles from './hskk_question_list.module.css';

export const HSKK_DOCUMENT_ICON = '/assets/images/ic_document.svg';

// A question's text as the cards show it: hanzi with their pinyin.
const CARD_MARKUP_SAMPLE =
  '<p><ruby>我<rt>wǒ</rt></ruby><ruby>家<rt>jiā</rt></ruby>有<strong>四</strong>口人。</p>';
// This code loads on the page before the room. The sanitiser is set up there, in an idle moment: set up
// by the first card, its cold first run made the cards' draw a long task just as the guideline came up.
whenIdle(() => prepareSanitizer(CARD_MARKUP_SAMPLE), null);
// So is a card's question laid out once, unseen, once the faces are in.
void loadHanFace().then(() => whenIdle(layOutSampleCard, null));

/**
 * Lays out a card's heading and its hanzi over their pinyin, unseen, in the card's faces and sizes: laid
 * out first in the list's first card, the ruby and the pinyin's face set up at its size doubled that
 * card's layout (about 20 ms at 4x CPU), in the frame just after the guideline comes up.
 */
function layOutSampleCard(): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;top:0;left:0;width:360px;visibility:hidden;pointer-events:none;contain:layout paint';
  const card = document.createElement('article');
  card.className = styles.card ?? '';
  const heading = document.createElement('h3');
  heading.className = styles.cardHeading ?? '';
  heading.textContent = tr('hskk.question_number', [1]);
  const text = document.createElement('div');
  text.className = styles.hanzi ?? '';
  text.lang = 'zh';
  const line = document.createElement('p');
  for (const [han, pinyin] of [
    ['我', 'wǒ'],
    ['家', 'jiā'],
  ] as const) {
    const ruby = document.createElement('ruby');
    const rt = document.createElement('rt');
    rt.textContent = pinyin;
    ruby.append(han, rt);
    line.append(ruby);
  }
  const bold = document.createElement('strong');
  bold.textContent = '四';
  line.append('有', bold, '口人。');
  text.append(line);
  card.append(heading, text);
  box.append(card);
  document.body.append(box);
  box.getBoundingClientRect();
  box.remove();
}

/** A title with markup goes through the sanitiser; plain text is drawn as text. */
export function HSKKRichText({ html, className }: { readonly html: string; readonly className: string }) {
  if (!/<[a-z!/]/i.test(html)) {
    return (
      <div className={className} lang="zh">
        {html}
      </div>
    );
  }
  return <SafeHtml className={className} html={html} lang="zh" />;
}

function Picture({ url }: { readonly url: string }) {
  const { t } = useTranslation();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <button
      type="button"
      className={styles.picture}
      aria-label={t('hskk.question_list.open_picture')}
      onClick={() => void showImageOverlay(url)}
    >
      {state === 'loading' && <ShimmeringContainer width={140} height={140} radius={16} />}
      {state === 'failed' && <PlaceholderImage width={140} height={140} />}
      <img
        src={url}
        alt=""
        hidden={state !== 'shown'}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </button>
  );
}

/** The folding sample answer of a question, with its audio; the sample's pinyin is always shown. */
function HSKKQuestionSampleItem({ question }: { readonly question: VRQuestion }) {
  const { t } = useTranslation();
  const [isExpanded, setIsExpanded] = useState(false);
  // Another question in this card starts closed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset on the question's identity
  useEffect(() => setIsExpanded(false), [question.id, question.note]);
  const sample = question.sampleAnswer;
  if (!sample) return null;
  const label = `${t('common.see_sample')} ${tr('hskk.question_number', [question.offset])}`.toLowerCase();
  const panelId = `hskk-sample-${question.id ?? question.offset}`;
  return (
    <div className={styles.sample}>
      <button
        type="button"
        className={styles.sampleHeader}
        aria-expanded={isExpanded}
        aria-controls={panelId}
        onClick={() => setIsExpanded((v) => !v)}
      >
        <img src={HSKK_DOCUMENT_ICON} alt="" width={28} />
        <span className={styles.sampleLabel}>{label}</span>
        <span className={styles.caret} data-open={isExpanded}>
          <FAIconWrapper icon={FaIcons.caretDown} iconSize={16} boxSize={24} color="#1479f3" />
        </span>
      </button>
      <div id={panelId} className={styles.sampleBody} data-open={isExpanded}>
        <div className={styles.sampleInner}>
          {isExpanded && (
            <>
              {question.sampleFile && (
                <div className={styles.sampleAudio}>
                  <ShortenedAudioPlayerBox
                    key={`sample_answer_audio${question.id}`}
                    source={question.sampleFile}
                    isUrl
                    hasBackground
                    playButtonSize={40}
                    playIconSize={20}
                  />
                </div>
              )}
              <HSKKRichText className={`${styles.hanzi} ${styles.sampleText}`} html={sample || '--'} />
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/** One question of the selected part: its number, text, picture, audio and sample. */
export function HSKKPreviewQuestionContainer({ question }: { readonly question: VRQuestion }) {
  return (
    <article
      className={styles.card}
      aria-label={tr('hskk.question_number', [question.offset])}
      data-question-id={question.id ?? ''}
    >
      <h3 className={styles.cardHeading}>{tr('hskk.question_number', [question.offset])}</h3>
      {question.title !== '' && (
        <HSKKRichText
          className={`${styles.hanzi} ${question.canToggleRubyText ? '' : styles.hidePinyin}`}
          html={question.title}
        />
      )}
      {question.image && <Picture url={question.image} />}
      {question.audio && (
        <div className={styles.questionAudio}>
          <ShortenedAudioPlayerBox
            key={`question_audio_${question.id}`}
            source={question.audio}
            isUrl
            hasBackground
            playButtonSize={40}
            playIconSize={20}
          />
        </div>
      )}
      <HSKKQuestionSampleItem question={question} />
    </article>
  );
}
