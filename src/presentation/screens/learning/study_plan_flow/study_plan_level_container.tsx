/*
 * Turns the worked-out case of the selected level into the text and buttons shown for it. The
 * caller passes a LevelInformation value, and its kind picks one of three views: a message about
 * progress, the details of the chosen plan, or a plan chooser. These views hold no state of their
 * own; taps leave through the LevelActions callbacks, and a changed selection comes back as new
 * props. Colours come from studyPlanTheme, except the titles, which use one fixed blue. A separate
 * view covers failures and empty results, with a button only if the caller supplies one.
 */
import { useTranslation } from 'react-i18next';
import type { StudyPlan } from '@/domain/entities/study_plan/study_plan';
import type { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import { MainButton } from '@/presentation/widgets/buttons';
import { useSafeAreaInsets } from '@/presentation/widgets/safe_area/safe_area_insets';
import type { LevelInformation } from './study_plan_level_information';
import styles from './study_plan_screens.module.css';
import { StudyPlanSelector } from './study_plan_selector';
import { STUDY_PLAN_BLUE, studyPlanTheme } from './study_plan_theme';

export interface LevelActions {
  /**
   * Used both when a plan is already current and when the learner has still to choose one, so the
   * handler has to cope with either case.
   */
  onTapGoToStudyPlanDisplayList: () => void;
  /**
   * Receives the level to move on to, which is the next one that has plans and not necessarily the
   * neighbour in the list.
   */
  onTapGoToDisplayListToNextLevel: (level: StudyPlanLevel) => void;
  /**
   * Offered when the level shown by the checker is included but its plan is below 100.
   */
  onTapGoToDisplayListFromPreviousLevel: () => void;
  /**
   * Hands over the plan itself, not its position. The chooser shows the new choice only once a
   * matching selectedStudyPlanIndex is passed back in.
   */
  onTapSelectStudyPlan: (plan: StudyPlan) => void;
}

interface Common {
  isNight: boolean;
  /** Space under a title: 16 on tablets, 8 on phones. */
  titleSpacing: number;
}

/**
 * Values for the numbered placeholders of the level texts: 0 is the offset, 1 the name. Only null
 * and undefined become an empty string, so an offset of 0 is still printed as 0.
 */
const at = (x: StudyPlanLevel) => ({ 0: x.offset ?? '', 1: x.name ?? '' });

function Title({ text, spacing }: { text: string; spacing: number }) {
  return (
    <h2 className={styles.levelTitle} style={{ color: STUDY_PLAN_BLUE, marginBottom: spacing }}>
      {text}
    </h2>
  );
}

/**
 * Checks notIncluded first, then completed; what remains is a level still in progress. info.level
 * may be the level before the one the learner tapped, so the texts speak of that level.
 */
function StudyPlanMilestoneChecker({
  info,
  isNight,
  titleSpacing,
  actions,
}: Common & { info: Extract<LevelInformation, { kind: 'checker' }>; actions: LevelActions }) {
  const { t } = useTranslation();
  const theme = studyPlanTheme(isNight);
  const x = info.level;
  // The default of 16 leaves room for a button underneath. The not-included case passes 0 because
  // nothing follows its message.
  const message = (text: string, below = 16) => (
    <p className={styles.levelMessage} style={{ color: theme.message, marginBottom: below }}>
      {text}
    </p>
  );
  if (info.notIncluded) {
    return (
      <div className={styles.levelInfo}>
        <Title text={t('study_plan.at_level', at(x))} spacing={titleSpacing} />
        {message(t('study_plan.stage_not_included'), 0)}
      </div>
    );
  }
  // Two wordings share this branch. A level flagged as current gets the congratulation with its
  // target score, any other finished level the general completed text.
  if (info.completed) {
    // Null when no later level has plans, and then no button is drawn. Holding it in a const keeps
    // the null check valid inside the tap callback.
    const next = info.next;
    return (
      <div className={styles.levelInfo}>
        <Title
          text={t(
            x.isCurrent === true ? 'study_plan.have_reached_level_congrats' : 'study_plan.completed_title',
          )}
          spacing={titleSpacing}
        />
        {message(
          x.isCurrent === true
            ? t('study_plan.have_reached_level', { 0: x.target ?? '' })
            : t('study_plan.completed_message'),
        )}
        {next && (
          <MainButton
            title={t('study_plan.move_to_level', at(next))}
            size="medium"
            style={{ maxWidth: 296 }}
            onTap={() => actions.onTapGoToDisplayListToNextLevel(next)}
          />
        )}
      </div>
    );
  }
  // The level is included but not finished, so the text tells what it leads to. Here placeholder 0
  // is the name and 1 the target, unlike the order used by at().
  return (
    <div className={styles.levelInfo}>
      <Title text={t('study_plan.at_level', at(x))} spacing={titleSpacing} />
      {message(t('study_plan.will_reach_level', { 0: x.name ?? '', 1: x.target ?? '' }))}
      <MainButton
        title={t('study_plan.to_display_list')}
        size="medium"
        width={216}
        onTap={actions.onTapGoToDisplayListFromPreviousLevel}
      />
    </div>
  );
}

function StudyPlanBeenSelectedContainer({
  level,
  plan,
  isNight,
  titleSpacing,
  onTapGoToStudyPlanDisplayList,
}: Common & { level: StudyPlanLevel; plan: StudyPlan; onTapGoToStudyPlanDisplayList: () => void }) {
  const { t } = useTranslation();
  const theme = studyPlanTheme(isNight);
  // The icon has an empty alt text because the words beside it carry the meaning.
  const detail = (icon: string, text: string) => (
    <span className={styles.levelDetail} style={{ color: theme.text }}>
      <img src={icon} alt="" width={16} height={16} />
      {text}
    </span>
  );
  // Passed twice to the translation: count lets i18next pick the plural form, and 0 fills the
  // numbered placeholder. A plan without a total is shown as 0 units.
  const units = plan.totalUnit ?? 0;
  return (
    <div className={styles.levelInfo}>
      <Title text={t('study_plan.at_level', at(level))} spacing={titleSpacing} />
      <div className={styles.levelDetails}>
        {detail(theme.targetIcon, `${t('study_plan.target')} ${level.target ?? ''}`)}
        {detail(
          '/assets/images/study_plan_number_lessons.svg',
          t('study_plan.number_unit', { count: units, 0: units }),
        )}
        {plan.duration != null && detail('/assets/images/study_plan_duration.svg', plan.duration)}
      </div>
      <p
        className={styles.levelMessage}
        style={{ color: theme.message, marginTop: titleSpacing, marginBottom: 16 }}
      >
        {t('study_plan.include_courses', { 0: (plan.courses ?? []).join(', ') })}
      </p>
      <MainButton
        title={t('study_plan.to_display_list')}
        size="large"
        onTap={onTapGoToStudyPlanDisplayList}
      />
    </div>
  );
}

function StudyPlanNotConfiguredContainer({
  plans,
  selectedStudyPlanIndex,
  isNight,
  titleSpacing,
  actions,
}: Common & { plans: readonly StudyPlan[]; selectedStudyPlanIndex: number; actions: LevelActions }) {
  const { t } = useTranslation();
  const theme = studyPlanTheme(isNight);
  // Half the sum of both side insets goes on each side, which keeps the selector centred: insets
  // of 44 and 0 give 22 left and 22 right.
  const insets = useSafeAreaInsets();
  return (
    <div className={styles.levelInfo}>
      <Title text={t('study_plan.not_configured_study_plan_title')} spacing={titleSpacing} />
      <p className={styles.levelMessage} style={{ color: theme.message }}>
        {t('study_plan.not_configured_study_plan_message')}
      </p>
      <div
        style={{ margin: '16px 0', paddingInline: (insets.left + insets.right) / 2, alignSelf: 'stretch' }}
      >
        <StudyPlanSelector
          studyPlans={plans}
          selectedIndex={selectedStudyPlanIndex}
          onChanged={actions.onTapSelectStudyPlan}
        />
      </div>
      <MainButton
        title={t('study_plan.to_display_list')}
        size="large"
        width={216}
        onTap={actions.onTapGoToStudyPlanDisplayList}
      />
    </div>
  );
}

/** The information about the selected level, by the case the level is in. */
export function StudyPlanLevelInformation({
  info,
  selectedStudyPlanIndex,
  isNight,
  titleSpacing,
  actions,
}: Common & { info: LevelInformation; selectedStudyPlanIndex: number; actions: LevelActions }) {
  // Each case narrows info to the fields its view needs. levelInformation can also return null,
  // which this component does not accept, so the caller has to deal with that first.
  switch (info.kind) {
    case 'checker':
      return (
        <StudyPlanMilestoneChecker
          info={info}
          isNight={isNight}
          titleSpacing={titleSpacing}
          actions={actions}
        />
      );
    case 'selected':
      return (
        <StudyPlanBeenSelectedContainer
          level={info.level}
          plan={info.plan}
          isNight={isNight}
          titleSpacing={titleSpacing}
          onTapGoToStudyPlanDisplayList={actions.onTapGoToStudyPlanDisplayList}
        />
      );
    // The one case that needs selectedStudyPlanIndex; the other two ignore it.
    case 'notConfigured':
      return (
        <StudyPlanNotConfiguredContainer
          plans={info.plans}
          selectedStudyPlanIndex={selectedStudyPlanIndex}
          isNight={isNight}
          titleSpacing={titleSpacing}
          actions={actions}
        />
      );
  }
}

/** A failure or empty state: its message and, when given, one button. */
export function EmptyStudyPlanContainer({
  message,
  isNight,
  button,
}: {
  message: string;
  isNight: boolean;
  /**
   * Label and handler come as one object, so a button can't be given without its action.
   */
  button?: { label: string; onTap: () => void };
}) {
  return (
    <div className={styles.emptyPlan}>
      <p className={styles.emptyPlanMessage} style={{ color: studyPlanTheme(isNight).text }}>
        {message}
      </p>
      {button && <MainButton title={button.label} size="medium" width={250} onTap={button.onTap} />}
    </div>
  );
}
