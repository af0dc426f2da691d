/*
 * Shows the study plan part of home by combining two holders: the dashboard gives the selected
 * product line, the home holder gives the fetch flag, the failure and the plan. Loading is decided
 * first, then whether the line has the module, and only then which body goes under the heading.
 * Taps change nothing here; they are passed to the dashboard, which does the navigation. The
 * picture paths are shared with an exported list, so that they can be fetched before the card is
 * drawn.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { ProductModuleEnum } from '@/domain/entities/dashboard/product_module_enum';
import type { CurrentStudyPlanInfo } from '@/domain/entities/study_plan/current_study_plan_info';
import { NoCourseFailure, NotInitiatedFailure } from '@/domain/entities/study_plan/study_plan_failures';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { useHomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import { MainButton } from '@/presentation/widgets/buttons';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import styles from './home.module.css';
import planStyles from './home_study_plan_section.module.css';

/**
 * The card draws from these constants and the list below is built from them. A picture added to
 * the card has to join that list too, or it is fetched only when the card is drawn.
 */
const LEVEL_DONE = '/assets/images/study_plan_home_done.png';
const LEVEL_LOCKED = '/assets/images/study_plan_home_locked.png';
const TARGET_ICON = '/assets/images/ic_list_target.png';
const UNITS_ICON = '/assets/images/ic_list_programmes_blue.png';
/** The pictures the plan's card draws. */
export const STUDY_PLAN_PICTURES = [LEVEL_DONE, LEVEL_LOCKED, TARGET_ICON, UNITS_ICON];

/** The learner's current study plan, or why there is none, when the line offers plans. */
export function HomeStudyPlanSection() {
  const { t } = useTranslation();
  const home = useHomeCubit();
  const dashboard = useDashboardCubit();
  const line = useCubitState(dashboard, (s) => s.selectedProductLine);
  const loading = useCubitState(home, (s) => s.isFetchingStudyPlanInformation);
  const failure = useCubitState(home, (s) => s.studyPlanFailure);
  const plan = useCubitState(home, (s) => s.currentStudyPlanInfo);
  // A missing line counts as loading. Since this comes before the module check, a line without
  // study plans also shows the skeleton while a fetch runs, and the section disappears once it
  // ends.
  if (loading || !line) return <StudyPlanSkeleton />;
  // The module object is kept, not just its presence: its `comingSoon` flag picks the body, and
  // the Continue button hands it to `navigateToModule`.
  const module = line.modules.find((m) => m.moduleEnum === ProductModuleEnum.studyPlan);
  if (!module) return null;
  // Stays null when there is neither a plan nor one of the two failures handled below; the section
  // then shows its heading alone.
  let body = null;
  // The order of the branches is the priority. `comingSoon` hides whatever was fetched, and either
  // known failure wins over a plan still held in the state. Any other failure falls through to the
  // plan, if there is one.
  if (module.comingSoon) {
    body = <p className={styles.greyBox}>{t('home.sp_coming_soon', { 0: line.name })}</p>;
  } else if (failure instanceof NoCourseFailure) {
    body = <p className={styles.greyBox}>{t('home.no_course_study_plan')}</p>;
  } else if (failure instanceof NotInitiatedFailure) {
    // The one failure the learner can act on: the button goes to the study plan tab through
    // `onTapModule`, whereas a running plan continues through `navigateToModule`.
    body = (
      <div className={styles.greyBox}>
        <p>{t('home.empty_study_plan')}</p>
        <MainButton
          title={t('home.design_study_plan')}
          size="large"
          width={Infinity}
          onTap={() => dashboard.onTapModule(DashboardEnum.studyPlan)}
        />
      </div>
    );
  } else if (plan) {
    body = <StudyPlanCard plan={plan} onContinue={() => dashboard.navigateToModule(module)} />;
  }
  return (
    <section className={styles.planSection} aria-labelledby="home-study-plan">
      <h2 id="home-study-plan" className={styles.sectionTitle}>
        {t('home.study_plan')}
      </h2>
      {body}
    </section>
  );
}

/** The level track and the details card of the current plan. */
function StudyPlanCard({ plan, onContinue }: { plan: CurrentStudyPlanInfo; onContinue: () => void }) {
  const { t } = useTranslation();
  // The target badge takes the done picture only at exactly 100; at 99 it is still the locked one.
  // The entry badge has the done picture at any progress.
  const reached = plan.progress === 100;
  // Height in pixels of the filled part of the level bar, on a scale of 40. Progress is first held
  // within 0 to 100 so that the fill cannot leave the bar: 25 gives 10, -5 gives 0 and 130 gives
  // 40.
  const filled = (40 * Math.min(100, Math.max(0, plan.progress))) / 100;
  // The badges are PNGs: an SVG picture is a document of its own to build in home's first draw.
  return (
    <div className={planStyles.planCard}>
      <div className={planStyles.levelTrack} aria-hidden="true">
        <span className={planStyles.fadeUp} />
        <span className={planStyles.levelBadge} style={{ backgroundImage: `url(${LEVEL_DONE})` }}>
          {plan.entry}
        </span>
        <span className={planStyles.levelBar}>
          <span style={{ height: filled }} />
        </span>
        <span
          className={planStyles.levelBadge}
          data-reached={reached}
          style={{
            backgroundImage: `url(${reached ? LEVEL_DONE : LEVEL_LOCKED})`,
          }}
        >
          {plan.target}
        </span>
        <span className={planStyles.fadeDown} />
      </div>
      <div className={planStyles.planDetails}>
        <span className={styles.grey}>{t('home.at_study_plan')}</span>
        <strong className={planStyles.planName}>{plan.name}</strong>
        <hr className={planStyles.divider} />
        <PlanDetail icon={TARGET_ICON} text={`${t('study_plan.target')} ${plan.target}`} />
        <PlanDetail
          icon={UNITS_ICON}
          text={t('study_plan.number_unit', { count: plan.totalUnit, 0: plan.totalUnit })}
        />
        <p className={styles.grey}>{t('study_plan.include_courses', { 0: plan.courses.join(', ') })}</p>
        <MainButton
          title={t('common.continue')}
          size="large"
          width={Infinity}
          suffixIcon={<FAIconWrapper icon={FaIcons.arrowRight} iconSize={16} color="currentColor" />}
          onTap={onContinue}
        />
      </div>
    </div>
  );
}

/**
 * The icon has an empty `alt` because the text beside it already says everything; a screen reader
 * skips the picture.
 */
function PlanDetail({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={planStyles.planDetail}>
      <img src={icon} width={16} height={16} alt="" />
      {text}
    </span>
  );
}

/**
 * Uses the same card, track and details classes as the real card, so the layout moves little when
 * the plan arrives. The 38 by 38 blocks with radius 19 are circles standing for the two level
 * badges.
 */
function StudyPlanSkeleton() {
  return (
    <div className={styles.planSection} aria-busy="true">
      <ShimmeringContainer width={240} height={28} radius={8} />
      <div className={planStyles.planCard}>
        <div className={planStyles.levelTrack}>
          <ShimmeringContainer width={38} height={38} radius={19} />
          <span className={planStyles.levelBar} />
          <ShimmeringContainer width={38} height={38} radius={19} />
        </div>
        <div className={planStyles.planDetails}>
          <ShimmeringContainer width={80} height={20} radius={8} />
          <ShimmeringContainer width={240} height={28} radius={8} />
          <hr className={planStyles.divider} />
          <ShimmeringContainer width={80} height={16} radius={8} />
          <ShimmeringContainer width={80} height={16} radius={8} />
          <ShimmeringContainer width="100%" height={16} radius={8} />
          <ShimmeringContainer width="100%" height={16} radius={8} />
          <ShimmeringContainer width="100%" height={48} radius={8} />
        </div>
      </div>
    </div>
  );
}
