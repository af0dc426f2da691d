import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CubitReadable } from '@/core/bloc/cubit';
import { useCubitState } from '@/core/bloc/hooks';
import { roundHalfAwayFromZero } from '@/core/extensions/number_text';
import { currentLanguage, type TranslationKey } from '@/core/i18n';
import { isSafeLink, prepareSanitizer } from '@/core/sanitize_html';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import type { VRStackState } from '@/presentation/bloc/learning/vr_common/vr_stack_state';
import { ShimmeringContainer } from '@/presentation/widgets/progress/shimmering_container';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { LanguageSwitcherWidget } from '../../vsr_toeic/common_widgets/language_switcher_widget';
import { decodeResultCardPicturesAhead } from '../widgets/vsr_result_assets';
import styles from './toeic_general_result.module.css';
import { TOEICResultUserProfile } from './toeic_result_user_profile';

type Props = { readonly stack: CubitReadable<VRStackState> };

// Bitmaps of their vector files (scripts/make_result_card_rasters.mjs), decoded off the main thread.
const SCORE_PICTURE = '/assets/images/learning/vsr_toeic/raster/vsr_toeic_score.png';
const LEVEL_PICTURE = '/assets/images/learning/vsr_toeic/raster/vsr_toeic_level.png';
// This code comes with the push that opens a result, beside the marked attempt's request.
decodeResultCardPicturesAhead([SCORE_PICTURE, LEVEL_PICTURE]);

/** The learner and the attempt's date, from the room's shared state. */
export function TOEICStackUserProfile({ stack }: Props) {
  const profile = useCubitState(stack, (s) => s.userProfile);
  const time = useCubitState(stack, (s) => s.submissionDetail?.submissionTime ?? '');
  return <TOEICResultUserProfile avatar={profile?.avatar} name={profile?.name} submissionTime={time} />;
}

/** The attempt's score and level side by side; -/- before a marking. */
export function TOEICOverallScoreAndLevel({ stack, testId }: Props & { readonly testId?: string }) {
  const { t } = useTranslation();
  const m = useCubitState(stack, (s) => s.submissionDetail?.markingData ?? null);
  return (
    <section className={styles.overall} data-testid={testId}>
      <div className={styles.half}>
        <img src={SCORE_PICTURE} alt="" width={32} height={32} />
        <span className={styles.overallLabel}>{t('vsr_toeic.result.score')}</span>
        <strong className={styles.overallValue}>
          {m ? `${roundHalfAwayFromZero(m.score)}/${m.maxScore}` : '-/-'}
        </strong>
      </div>
      <div className={styles.split} />
      <div className={styles.half}>
        <img src={LEVEL_PICTURE} alt="" width={32} height={32} />
        <span className={styles.overallLabel}>{t('vsr_toeic.result.level')}</span>
        <strong className={styles.overallValue}>{m ? `${m.level}/${m.maxLevel}` : '-/-'}</strong>
      </div>
    </section>
  );
}

/**
 * The level's description, folded until asked, with the link to the scale it comes from. Nothing
 * without a description.
 */
export function TOEICLevelDescriptor({
  stack,
  referenceHeading,
}: Props & { readonly referenceHeading: TranslationKey }) {
  const { t } = useTranslation();
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const description = useCubitState(stack, (s) => s.submissionDetail?.markingData?.description ?? null);
  const link = useCubitState(stack, (s) => s.skillDetail?.scoreDescriptorsLink ?? '');
  const [expanded, setExpanded] = useState(false);
  const [english, setEnglish] = useState(true);
  // The sanitiser is set up while the attempt is awaited, and the folded markup is cleaned after the
  // first frame: both were a third of the result's first draw.
  const [markupDrawn, setMarkupDrawn] = useState(false);
  useEffect(() => whenIdle(() => prepareSanitizer()), []);
  const hasDescription = description !== null;
  useEffect(() => {
    if (!hasDescription) return;
    let live = true;
    whenIdle(() => {
      if (live) setMarkupDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [hasDescription]);
  if (fetching) return <ShimmeringContainer width="100%" height={48} />;
  if (!description || (description.en === '' && description.vi === '')) return null;
  // The switch is offered in Vietnamese only; every other language reads the English text.
  const vietnamese = currentLanguage() === 'vi';
  const html = vietnamese && !english ? description.vi : description.en;
  return (
    <section className={styles.card}>
      <div className={styles.collapsible} data-expanded={expanded}>
        <div className={styles.collapsibleInner} inert={!expanded}>
          <div className={styles.descriptorHeader}>
            <h2>{t('vsr_toeic.result.level_description')}</h2>
            {vietnamese && (
              <LanguageSwitcherWidget isEnglish={english} onChanged={setEnglish} backgroundColor="#F2F3F4" />
            )}
          </div>
          <hr className={styles.divider} />
          {(markupDrawn || expanded) && <SafeHtml className={styles.description} html={html} />}
          {link !== '' && (
            <>
              <h3>{t(referenceHeading)}</h3>
              <button
                type="button"
                className={styles.link}
                onClick={() => {
                  // Only a real web address opens, in a context of its own.
                  if (isSafeLink(link) && /^https?:\/\//i.test(link))
                    void getIt.get('UrlOpener').launch(link);
                }}
              >
                {link}
              </button>
            </>
          )}
        </div>
      </div>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <svg
          className={styles.caret}
          data-open={expanded}
          viewBox="0 0 12 8"
          width="12"
          height="8"
          aria-hidden="true"
        >
          <path d="M1 1.5 6 6.5l5-5" fill="none" stroke="#1479F3" strokeWidth="2" strokeLinecap="round" />
        </svg>
        {t(expanded ? 'vsr_toeic.result.collapse' : 'vsr_toeic.result.expand_level_description')}
      </button>
    </section>
  );
}
