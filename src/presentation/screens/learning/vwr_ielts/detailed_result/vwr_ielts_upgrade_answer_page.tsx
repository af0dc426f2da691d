/*
 * Shows the upgraded version of the essay, with chips that choose which kind of improvement is
 * highlighted. The text, the counts and the highlights all come from one upgrade object in the
 * cubit state. Two quality flags in that state alter the page: one replaces it with a message, the
 * other adds a note above it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { IELTS_GOOD_POINTS, IELTSGoodPointsX } from '@/domain/entities/vwr/ielts_good_points';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import styles from './detailed_result.module.css';
import { GoodPointChip } from './good_point_chip';
import { GoodPointsKindContent } from './good_points_kind_content';
import { TIBO_WINK_HEAD } from './ielts_common_comment_page';
import { TIBO_FIT_PICTURE } from './ielts_paragraph_display';
import { goodPointCount } from './ielts_span_walks';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';

const UPGRADE_BLUE = 0xff1479f3;

/** The upgraded essay with chips choosing which kind of improvement is highlighted in blue. */
export function VWRIELTSUpgradeAnswerPage() {
  const { t } = useTranslation();
  const cubit = useVWRIELTSDetailedResult();
  const s = useCubitState(cubit);
  const m = useScreenMetrics();
  // A position in IELTS_GOOD_POINTS, set by the chips below.
  const [kind, setKind] = useState(0);
  // Created lazily, so one controller lasts as long as the page is mounted.
  const [scroll] = useState(() => new AutoScrollController());
  const upgrade = s.result?.upgradeAnswer;
  // Renders nothing without an upgrade. Like the returns below, it must come after all hooks to
  // keep their order stable.
  if (!upgrade) return null;
  // Tested first, so the low-quality message takes the place of the heading, chips and essay, even
  // if the high-quality flag is set too.
  if (s.shouldWarnLowQualityContentUpgraded) {
    return (
      <div
        className={styles.empty}
        style={{ paddingInline: ContextX.horizontalPadding(m, 16, { screenRatio: 15 }) }}
      >
        <img src={TIBO_FIT_PICTURE} alt="" />
        <p className={styles.emptyText}>{t('vsr_toeic.result.low_quality_content')}</p>
      </div>
    );
  }
  // An index without a kind falls back to the first one, and an empty list of kinds renders
  // nothing.
  const chosen = IELTS_GOOD_POINTS[kind] ?? IELTS_GOOD_POINTS[0];
  if (chosen === undefined) return null;
  // The upgrade object is passed both as the source of the text and as the lists to highlight. The
  // two belong together: these lists describe the upgraded text, so pairing them with the
  // learner's own essay would highlight the wrong words.
  return (
    <div className={styles.pageScroll} style={{ paddingInline: 16 }}>
      {s.shouldWarnHighQualityContentUpgraded && (
        <p className={styles.highQuality}>
          <img className={styles.mirrored} src={TIBO_WINK_HEAD} alt="" width={36} />
          {t('vwr_ielts.result.high_quality_content')}
        </p>
      )}
      <h2 className={styles.heading}>{t('vwr_ielts.result.upgraded_in_essay')}</h2>
      <div className={styles.chipRow} role="tablist" aria-label={t('virtual_room.upgraded_answer')}>
        {IELTS_GOOD_POINTS.map((k, i) => (
          <GoodPointChip
            key={k}
            label={IELTSGoodPointsX.label(k)}
            count={goodPointCount(k, upgrade)}
            isSelected={i === kind}
            tone="blue"
            onTap={() => setKind(i)}
          />
        ))}
      </div>
      <GoodPointsKindContent
        kind={chosen}
        text={upgrade.upgradedText}
        lists={upgrade}
        migrated={s.isMigrationFromOldVersion}
        titleKey="vwr_ielts.result.found_criteria_count"
        scrollController={scroll}
        highlightColor={UPGRADE_BLUE}
      />
    </div>
  );
}
