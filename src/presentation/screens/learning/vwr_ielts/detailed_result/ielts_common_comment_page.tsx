/*
 * Shows one criterion's comment as up to two blocks: the band descriptor as HTML and the tips as
 * plain text, each left out when its text is empty. A single `english` flag, set by the switcher
 * in the descriptor block, chooses the language of both. The page fetches nothing itself: when the
 * Vietnamese texts are not ready it waits for `onTranslate`, and the flag changes only after that
 * resolves to true.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { IELTSCommonComment } from '@/domain/entities/vwr/ielts_common_comment';
import { LanguageSwitcherWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/language_switcher_widget';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './detailed_result.module.css';
import { FIXED_LABELS } from './vwr_ielts_fixed_labels';

export const TIBO_WINK_HEAD = '/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg';

export interface IELTSCommonCommentPageProps {
  readonly comment: IELTSCommonComment;
  /** @returns true once the comment's Vietnamese texts are in the state */
  readonly onTranslate: () => Promise<boolean>;
}

/**
 * A criterion's band descriptor and Teacher Tibo's advice, in English or, on demand, Vietnamese; a
 * Thai interface shows the descriptor's Thai.
 */
export function IELTSCommonCommentPage({ comment, onTranslate }: IELTSCommonCommentPageProps) {
  const { t, i18n } = useTranslation();
  // Only the language part is kept, so a tag such as `vi-VN` counts as `vi`.
  const languageCode = (i18n.resolvedLanguage ?? i18n.language).split('-')[0] ?? 'vi';
  // Affects the `data-language` attribute only; the descriptor's text is chosen by
  // `bandDescriptorFor`.
  const thai = languageCode === 'th' && comment.bandDescriptorTh !== '';
  const [english, setEnglish] = useState(true);
  const toggleTranslate = async (toEnglish: boolean) => {
    if (toEnglish) {
      setEnglish(true);
      return;
    }
    // The left side is tested first, so texts that are already there cause no request. A false
    // result leaves the page in English.
    if (comment.canSwitchTranslationDirectly || (await onTranslate())) setEnglish(false);
  };
  const showsTips = comment.tips !== '' && comment.shouldShowTips;
  return (
    <div data-testid="ielts-comment-page" data-language={thai ? 'th' : english ? 'en' : 'vi'}>
      {comment.bandDescriptor !== '' && (
        <>
          <div className={styles.commentHead}>
            <h2 className={styles.commentTitle}>{FIXED_LABELS.bandDescriptors}</h2>
            <LanguageSwitcherWidget
              isEnglish={english}
              onChanged={(e) => void toggleTranslate(e)}
              backgroundColor="#F5F6FA"
            />
          </div>
          <SafeHtml className={styles.html} html={comment.bandDescriptorFor(languageCode, english)} />
        </>
      )}
      {showsTips && (
        <div className={styles.advice} style={comment.hasBothComments ? undefined : { marginTop: 0 }}>
          <p className={styles.adviceHead}>
            <img className={styles.mirrored} src={TIBO_WINK_HEAD} alt="" width={30} height={24} />
            {t('virtual_room.teacher_tibo_advice')}
          </p>
          <p className={styles.adviceText}>{comment.displayTips(english)}</p>
        </div>
      )}
    </div>
  );
}
