import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { type TranslationKey, tr } from '@/core/i18n';
import { RRectCheckBox } from '@/presentation/screens/learning/common_widgets/roundrect_check_box/rrect_check_box';
import { MainButton } from '@/presentation/widgets/buttons';
import { showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { canvasMeasurer, type TextMeasurer } from '../utils/text_measurer';
import styles from './hskk_question_list.module.css';

export type { TextMeasurer };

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

const TAB_PADDING = 24;
const MIN_TAB = 100;

/** @returns a tab's width for its label: the label on one line plus 24, at least 100. */
export function tabWidth(labelWidth: number): number {
  return Math.max(MIN_TAB, labelWidth + TAB_PADDING);
}

/**
 * @returns whether the tabs scroll sideways (each as wide as its content), which they do when the
 * bar is narrower than their widths plus 24; otherwise they share the width equally.
 */
export function levelTabsScroll(labelWidths: readonly number[], available: number): boolean {
  const sum = labelWidths.reduce((s, w) => s + tabWidth(w), 0);
  return available < sum + TAB_PADDING;
}

const tabFont = (selected: boolean) => `${selected ? 600 : 400} 16px system-ui, sans-serif`;

/** The three HSKK levels as tabs, each listing what its three parts ask. */
export function HSKKTabLevelSection({ measure = canvasMeasurer }: { readonly measure?: TextMeasurer }) {
  const { t } = useTranslation();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const bar = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(Number.POSITIVE_INFINITY);
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return;
    const update = () => setAvailable(el.clientWidth || Number.POSITIVE_INFINITY);
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const widths = LEVELS.map((l, i) => measure(t(l.tab), tabFont(i === selectedIndex)));
  const scroll = levelTabsScroll(widths, available);
  const level = LEVELS[selectedIndex];
  return (
    <section className={styles.levels}>
      <div ref={bar} className={styles.levelTabs} role="tablist" data-scroll={scroll}>
        {LEVELS.map((l, i) => (
          <button
            key={l.tab}
            type="button"
            role="tab"
            aria-selected={i === selectedIndex}
            className={styles.levelTab}
            style={scroll ? ({ minWidth: tabWidth(widths[i] ?? 0) } as CSSProperties) : undefined}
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
