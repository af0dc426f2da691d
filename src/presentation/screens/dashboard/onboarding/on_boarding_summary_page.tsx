/*
 * Maps each product line to a fixed look and draws it as a welcome page. The table is the single
 * source for both the component and the exported lookup, so the two cannot disagree. Parts a line
 * lacks are null in the table, and the page decides part by part what to leave out.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import styles from './onboarding.module.css';

/**
 * The picture is a bare file name that the page joins to DIR; the texts are translation keys,
 * resolved only while drawing, so they follow the current language.
 */
type Look = Readonly<{
  picture: string | null;
  headline: TranslationKey | null;
  title: TranslationKey | null;
  background: string;
}>;

const DIR = '/assets/images/learning/onboarding/';
/**
 * Being a Record over the enum, the table fails to compile when a product line has no entry, so
 * the lookups need no fallback.
 */
const LOOKS: Readonly<Record<ProductLineEnum, Look>> = {
  [ProductLineEnum.ielts]: {
    picture: 'onboarding_ielts.png',
    headline: 'onboarding.ielts.headline',
    title: 'onboarding.ielts.title',
    background: '#F0F7FF',
  },
  [ProductLineEnum.supplementary]: { picture: null, headline: null, title: null, background: '#F0F7FF' },
  [ProductLineEnum.thptqg]: { picture: null, headline: null, title: null, background: '#F0F7FF' },
  [ProductLineEnum.toeic]: {
    picture: 'onboarding_toeic.png',
    headline: 'onboarding.toeic.headline',
    title: 'onboarding.toeic.title',
    background: '#F0F7FF',
  },
  [ProductLineEnum.hsk]: {
    picture: 'onboarding_hsk.png',
    headline: 'onboarding.hsk.headline',
    title: 'onboarding.hsk.title',
    background: '#F3FCF5',
  },
  [ProductLineEnum.kte]: {
    picture: 'onboarding_kte.png',
    headline: 'onboarding.kte.headline',
    title: 'onboarding.kte.title',
    background: '#F0F7FF',
  },
};

/** @returns a line's welcome picture, texts and background */
export const onboardingSummaryLook = (line: ProductLineEnum): Look => LOOKS[line];

/** A line's welcome: picture, headline and text over its colour. */
export function OnBoardingSummaryPage({ productLine }: { productLine: ProductLineEnum }) {
  const { t } = useTranslation();
  // For a line with null parts, such as supplementary, the image and the paragraph are left out,
  // while the h1 stays in place with no text.
  const look = LOOKS[productLine];
  return (
    <div className={styles.summary} style={{ background: look.background }}>
      {look.picture && <img src={`${DIR}${look.picture}`} alt="" width={240} height={200} />}
      <h1 className={styles.headline}>{look.headline ? t(look.headline) : ''}</h1>
      {look.title && <p className={styles.summaryText}>{t(look.title)}</p>}
    </div>
  );
}
