/*
 * Shows the last visited unit from the home cubit as a card that leads back into it. Two state
 * fields decide what renders: a skeleton while fetching, nothing when there is no unit, otherwise
 * the full card. The unit's status supplies the badge colours, and its type chooses between
 * section and skill counts. One handler serves both the card and its button, and the tablet flag
 * decides where that button sits in the card and in the skeleton alike.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { IntX } from '@/core/extensions/int_x';
import { LastVisitUnitDetail } from '@/domain/entities/learning_dashboard/last_visit_unit_detail';
import { useHomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import { argbFromHex, darkenedHex } from '@/presentation/theme/kivo_colors';
import { MainButton } from '@/presentation/widgets/buttons';
import { PolygonDecorationWidget } from '@/presentation/widgets/decorations';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './home.module.css';
import unitStyles from './last_visit_unit_widget.module.css';

/**
 * These paths are used both in the exported list and in the card's markup, so a picture added to
 * the card belongs in that list too.
 */
const TROPHY = '/assets/images/trophy.png';
const NO_TROPHY = '/assets/images/disable_trophy.png';
const STAR = '/assets/images/ic_star.png';
/** The pictures the card may draw. */
export const LAST_VISIT_PICTURES = [TROPHY, NO_TROPHY, STAR];

/** The unit the learner visited last, with one tap back to it. */
export function LastVisitUnitWidget() {
  const { t } = useTranslation();
  const home = useHomeCubit();
  const loading = useCubitState(home, (s) => s.isFetchingLastVisitUnit);
  const unit = useCubitState(home, (s) => s.lastVisitedUnit);
  // Passed to the skeleton as well, so the button's place does not jump between title row and
  // bottom row when loading ends.
  const tablet = !isSmallerThan(useKitScreenMetrics(), 'TABLET');
  // Tested before the unit: while a fetch runs, the skeleton replaces even a unit already held in
  // the state.
  if (loading) return <LastVisitUnitSkeleton tablet={tablet} />;
  // With no visited unit the section takes no room at all.
  if (!unit) return null;
  const status = LastVisitUnitDetail.cardStatus(unit);
  // The promise is dropped on purpose with `void`, as neither the card nor the button waits for
  // the result.
  const open = () => void home.onTapSeeListUnits();
  // Type 1 counts sections, and any other type counts skills. With 2 of 5 sections done, `count`
  // is 5 for the plural form, placeholder 0 gets 2 and placeholder 1 gets 5.
  const counts =
    unit.unitType === 1
      ? t('my_courses.section', { count: unit.totalSection, 0: unit.completedSection, 1: unit.totalSection })
      : t('my_courses.skill', { count: unit.totalSkills, 0: unit.completedSkills, 1: unit.totalSkills });
  // Built once and placed in exactly one of two spots below: beside the title on tablets, under
  // the row on smaller screens.
  const button = (
    <MainButton
      title={t('common.continue_study')}
      buttonType={LastVisitUnitDetail.continueButtonStyle(unit)}
      buttonStyle="solid"
      size="medium"
      onTap={open}
    />
  );
  // Progress arrives as a percentage and the polygon gets a fraction, so 40 becomes 0.4. Trophies
  // are drawn by position: with a total of 3 and a proficiency of 2, indexes 0 and 1 get the won
  // picture and index 2 the empty one.
  return (
    // The whole card opens the unit; the button inside does the same for keyboard and screen readers.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the continue button is the keyboard path
    // biome-ignore lint/a11y/noStaticElementInteractions: the continue button is the keyboard path
    <div
      className={unitStyles.card}
      data-testid="last-visit-unit"
      onClick={(e) => {
        // A click on the button bubbles up to this card. Without the test `open` would run twice,
        // and `closest` also catches clicks that land on an element inside the button.
        if (!(e.target as HTMLElement).closest('button')) open();
      }}
    >
      <div className={unitStyles.unitRow}>
        <div className={unitStyles.badge}>
          <PolygonDecorationWidget
            size={60}
            progress={unit.progress / 100}
            progressColor={argbFromHex(status.progressColor)}
            borderColor={argbFromHex(status.trackColor)}
            fillColor={argbFromHex(status.fillColor)}
          >
            <span className={unitStyles.unitNumber} style={{ color: status.mainColor }}>
              {IntX.toTenth(LastVisitUnitDetail.unitNumber(unit))}
            </span>
          </PolygonDecorationWidget>
          <span className={unitStyles.kindChip} style={{ background: darkenedHex(status.mainColor, 0.6) }}>
            {unit.unitType === 2 ? 'TEST' : 'LESSON'}
          </span>
        </div>
        <div className={unitStyles.unitText}>
          {unit.unitCompulsory && (
            <div className={unitStyles.trophies}>
              {Array.from({ length: unit.totalProficiency }, (_, i) => (
                <img
                  // biome-ignore lint/suspicious/noArrayIndexKey: trophies are positions, not items
                  key={i}
                  // Raster: an SVG picture is a document of its own to build as the card first draws.
                  src={i < unit.proficiency ? TROPHY : NO_TROPHY}
                  width={20}
                  height={20}
                  alt=""
                />
              ))}
              <span className={styles.grey}>
                {unit.childProficiency}/{unit.totalChildProficiency}
              </span>
              <img src={STAR} width={16} height={16} alt="" />
            </div>
          )}
          <div className={unitStyles.titleRow}>
            <div>
              <h3 className={unitStyles.unitTitle}>{unit.unitTitle}</h3>
              <div className={unitStyles.countsRow}>
                <span className={styles.grey}>{counts}</span>
                {LastVisitUnitDetail.hasVRFeature(unit) && (
                  <span className={unitStyles.vrChip}>{t('common.virtual_room')}</span>
                )}
              </div>
            </div>
            {tablet && button}
          </div>
        </div>
      </div>
      {!tablet && <div className={unitStyles.phoneButton}>{button}</div>}
    </div>
  );
}

/**
 * Follows the real card's layout: a round badge, two text bars, and the button's bar in the row on
 * tablets or across the full width below it otherwise.
 */
function LastVisitUnitSkeleton({ tablet }: { tablet: boolean }) {
  return (
    <div className={unitStyles.skeletonCard} aria-busy="true">
      <div className={unitStyles.unitRow}>
        <ShimmeringContainer width={60} height={60} radius={30} />
        <div className={unitStyles.skeletonBars}>
          <ShimmeringContainer width={200} height={28} radius={8} />
          <ShimmeringContainer width={100} height={28} radius={8} />
        </div>
        {tablet && <ShimmeringContainer width={120} height={40} radius={8} />}
      </div>
      {!tablet && <ShimmeringContainer width="100%" height={40} radius={8} />}
    </div>
  );
}
