import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { type TranslationKey, tr } from '@/core/i18n';
import { RRectCheckBox } from '@/presentation/screens/learning/common_widgets/roundrect_check_box/rrect_check_box';
import { MainButton } from '@/presentation/widgets/buttons';
import { showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './hskk_question_list.module.css';

const G = 'hskk.guideline';

interface Level {
  readonly tab: TranslationKey;
  readonly title: TranslationKey;
  readonly parts: readonly TranslationKey[];
  readonly showMoreDesc: boolean;
}

const LEVELS: readonly Level[] = (['basic', 'intermediate', 'advanced'] as const).map((l) => ({
  tab: `${G}.${l}_level`,
  title: `${G}.${l}_level_desc_title`,
  parts: [`${G}.${l}_level_desc_part_1`, `${G}.${l}_level_desc_part_2`, `${G}.${l}_level_desc_part_3`],
  showMoreDesc: l !== 'basic',
}));

/**
 * The three HSKK levels as tabs, each listing what its three parts ask. The tabs share the bar's width
 * while each label fits its share, and scroll sideways, each as wide as its label, once they do not
 * (the style sheet's rule, so the sheet's first draw measures nothing).
 */
export function HSKKTabLevelSection() {
  const { t } = useTranslation();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const level = LEVELS[selectedIndex];
  return (
    <section className={styles.levels}>
      <div className={styles.levelTabs} role="tablist">
        {LEVELS.map((l, i) => (
          <button
            key={l.tab}
            type="button"
            role="tab"
            aria-selected={i === selectedIndex}
            className={styles.levelTab}
            onClick={() => setSelectedIndex(i)}
          >
            {t(l.tab)}
          </button>
        ))}
      </div>
      {level && (
        <div className={styles.levelContent} role="tabpanel">
          <strong>{t(level.title)}</strong>
          {level.parts.map((p, i) => (
            <p key={p} className={styles.levelLine}>
              <span className={styles.bullet}>•</span>
              <span>
                <strong>{tr('hskk.part_title', [i + 1, ''])}</strong> {t(p)}
              </span>
            </p>
          ))}
          {level.showMoreDesc && (
            <p className={styles.levelMore}>{t(`${G}.intermediate_and_advanced_level_desc`)}</p>
          )}
        </div>
      )}
    </section>
  );
}

/** What the HSKK speaking test is; with `showTickBox` the learner can tick it away for good. */
export function HSKKGuidelineWidget({ showTickBox }: { readonly showTickBox: boolean }) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const [hasTicked, setHasTicked] = useState(false);
  return (
    <div className={styles.guideline} role="dialog" aria-label={t(`${G}.title`)} data-part="hskk-guideline">
      <div className={styles.guidelineHeader}>
        <h2 className={styles.guidelineTitle}>{t(`${G}.title`)}</h2>
        <button
          type="button"
          className={styles.guidelineClose}
          aria-label={t('common.close')}
          onClick={() => close()}
        >
          ×
        </button>
      </div>
      <div className={styles.guidelineBody}>
        <p>{t(`${G}.headline`)}</p>
        <p>
          <strong>{t(`${G}.desc_1`)}</strong>
          <br />
          {t(`${G}.desc_2`)}
        </p>
        {([1, 2, 3] as const).map((n) => (
          <p key={n} className={styles.levelLine}>
            <strong>{`${n}.`}</strong> <span lang="zh">{t(`${G}.sample_question_${n}`)}</span>
          </p>
        ))}
        <HSKKTabLevelSection />
      </div>
      {showTickBox && (
        <label className={styles.tickRow}>
          <input
            type="checkbox"
            className={styles.visuallyHidden}
            checked={hasTicked}
            onChange={() => setHasTicked((v) => !v)}
          />
          <RRectCheckBox marked={hasTicked} submitted={false} isCorrect={false} size={24} radius={6} />
          <span>{t('vsr_ielts.question_list.introduction.understood')}</span>
        </label>
      )}
      <MainButton
        title={t('common.understood')}
        size="large"
        width={Infinity}
        onTap={() => close(hasTicked)}
      />
    </div>
  );
}

/**
 * Opens the guideline: a dialog on tablets, a page sliding up on phones.
 * @returns true when understood with the tick set, false without it, undefined when closed otherwise
 */
export function showHSKKGuideline(showTickBox: boolean): Promise<boolean | undefined> {
  const m = currentScreenMetrics();
  return showDialogOrBottomSheet<boolean>(() => <HSKKGuidelineWidget showTickBox={showTickBox} />, {
    fullScreenModal: true,
    horizontalPadding: ContextX.horizontalPadding(m, 0, { screenRatio: 15 }),
  });
}
