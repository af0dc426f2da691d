import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { roundHalfAwayFromZero } from '@/core/extensions/number_text';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { isSafeLink } from '@/core/sanitize_html';
import { getIt } from '@/di/container';
import { TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { useNavigator } from '@/presentation/routes/navigator/navigator_context';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ShimmeringContainer } from '@/presentation/widgets/progress/shimmering_container';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import { LanguageSwitcherWidget } from '../common_widgets/language_switcher_widget';
import { PoppableConfirmationWidget } from '../common_widgets/poppable_confirmation_widget';
import { TOEIC_LEVEL_CHIP, usedTimeColor } from '../common_widgets/toeic_level_colors';
import { TOEICResultUserProfile } from './toeic_result_user_profile';
import styles from './vsr_toeic_general_result_screen.module.css';

export interface VSRTOEICGeneralResultScreenProps {
  readonly stack: VSRToeicStackCubit;
}

/** The first result page of a marked TOEIC speaking attempt. */
export function VSRTOEICGeneralResultScreen({ stack }: VSRTOEICGeneralResultScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const restarting = useCubitState(stack, (s) => s.isRequestingRestartSkill);
  const metrics = useScreenMetrics();

  const back = () => {
    if (!stack.state.submissionDetail?.hasSeenResult) {
      stack.popStack();
      return;
    }
    void PoppableConfirmationWidget.showByDeviceType(
      {
        title: t('virtual_room.quit_result_warning.title'),
        description: t('virtual_room.quit_result_warning.message'),
        firstButtonTitle: t('virtual_room.quit_result_warning.stay'),
        secondButtonTitle: t('common.quit'),
        onFirstButtonPressed: () => {},
        onSecondButtonPressed: () => stack.popStack(),
        secondButtonType: 'dangerous',
      },
      navigator,
    );
  };

  return (
    <div className={styles.page}>
      <DefaultAppBar.sheerDivider title={t('vsr_toeic.result.title')} allowBack onBackPress={back} />
      <main className={styles.body}>
        <VSRTOEICUserProfile stack={stack} />
        <VSRTOEICOverallScoreAndLevel stack={stack} />
        <VSRTOEICLevelDescriptorWidget stack={stack} />
        <VSRTOEICOverallStatisticWidget stack={stack} />
      </main>
      {!fetching && (
        <DefaultBottomBar
          horizontalPadding={ContextX.horizontalPadding(metrics, 20, { screenRatio: 15 })}
          child={
            <div className={styles.buttons}>
              <MainButton
                title={t('common.see_detailed_result')}
                onTap={() => stack.toMode(VRStackMode.detailedResult)}
                size="large"
                width={Infinity}
              />
              <MainButton
                title={t('virtual_room.restart.title')}
                onTap={() => void stack.onTapRestartSkill()}
                buttonStyle="soft"
                size="large"
                width={Infinity}
                isLoading={restarting}
              />
            </div>
          }
        />
      )}
    </div>
  );
}

function VSRTOEICUserProfile({ stack }: VSRTOEICGeneralResultScreenProps) {
  const profile = useCubitState(stack, (s) => s.userProfile);
  const time = useCubitState(stack, (s) => s.submissionDetail?.submissionTime ?? '');
  return <TOEICResultUserProfile avatar={profile?.avatar} name={profile?.name} submissionTime={time} />;
}

function VSRTOEICOverallScoreAndLevel({ stack }: VSRTOEICGeneralResultScreenProps) {
  const { t } = useTranslation();
  const m = useCubitState(stack, (s) => s.submissionDetail?.markingData ?? null);
  const score = m ? `${roundHalfAwayFromZero(m.score)}/${m.maxScore}` : '-/-';
  const level = m ? `${m.level}/${m.maxLevel}` : '-/-';
  return (
    <section className={styles.overall}>
      <div className={styles.half}>
        <img src="/assets/images/learning/vsr_toeic/vsr_toeic_score.svg" alt="" width={32} height={32} />
        <span className={styles.overallLabel}>{t('vsr_toeic.result.score')}</span>
        <strong className={styles.overallValue}>{score}</strong>
      </div>
      <div className={styles.split} />
      <div className={styles.half}>
        <img src="/assets/images/learning/vsr_toeic/vsr_toeic_level.svg" alt="" width={32} height={32} />
        <span className={styles.overallLabel}>{t('vsr_toeic.result.level')}</span>
        <strong className={styles.overallValue}>{level}</strong>
      </div>
    </section>
  );
}

function VSRTOEICLevelDescriptorWidget({ stack }: VSRTOEICGeneralResultScreenProps) {
  const { t } = useTranslation();
  const fetching = useCubitState(stack, (s) => s.fetchingSubmissionDetail);
  const description = useCubitState(stack, (s) => s.submissionDetail?.markingData?.description ?? null);
  const link = useCubitState(stack, (s) => s.skillDetail?.scoreDescriptorsLink ?? '');
  const [expanded, setExpanded] = useState(false);
  const [english, setEnglish] = useState(true);
  if (fetching) return <ShimmeringContainer width="100%" height={48} />;
  if (!description) return null;
  return (
    <section className={styles.card}>
      <div className={styles.collapsible} data-expanded={expanded}>
        <div className={styles.collapsibleInner} inert={!expanded}>
          <div className={styles.descriptorHeader}>
            <h2>{t('vsr_toeic.result.level_description')}</h2>
            <LanguageSwitcherWidget isEnglish={english} onChanged={setEnglish} backgroundColor="#F2F3F4" />
          </div>
          <hr className={styles.divider} />
          <SafeHtml className={styles.description} html={english ? description.en : description.vi} />
          {link !== '' && (
            <>
              <h3>{t('vsr_toeic.result.level_description_reference')}</h3>
              <button
                type="button"
                className={styles.link}
                onClick={() => {
                  // Only a real web address opens, in a context of its own.
                  if (isSafeLink(link) && /^https?:/i.test(link)) void getIt.get('UrlOpener').launch(link);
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

/** One row per question, part after part: its number, its level and the think time used of its limit. */
export function statisticRows(skill: VRSkillDetail | null) {
  return (skill?.parts ?? []).flatMap((part) =>
    part.questions.map((q) => {
      const result = q.answer?.result;
      const level = result ? result.level : TOEICLevels.low;
      const limit = Math.trunc(q.timeToThink ?? 0);
      const used = q.answer ? (q.answer.thinkTime ?? 0) : null;
      return {
        key: `${part.id}-${q.id}`,
        offset: q.offset,
        level,
        used: used ?? 0,
        limit,
        color: usedTimeColor(used, limit),
      };
    }),
  );
}

function VSRTOEICOverallStatisticWidget({ stack }: VSRTOEICGeneralResultScreenProps) {
  const { t } = useTranslation();
  const skill = useCubitState(stack, (s) => (s.fetchingSubmissionDetail ? null : s.skillDetail));
  const rows = statisticRows(skill);
  return (
    <section className={styles.statistic}>
      <h2>{t('vsr_toeic.result.general_statistic')}</h2>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{t('vsr_toeic.result.question')}</th>
            <th scope="col">{t('vsr_toeic.result.completion')}</th>
            <th scope="col">{t('vsr_toeic.result.think_time')}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((r) => (
            <tr key={r.key}>
              <td>{r.offset}</td>
              <td>
                <span
                  className={styles.chip}
                  style={{
                    background: TOEIC_LEVEL_CHIP[r.level].background,
                    color: TOEIC_LEVEL_CHIP[r.level].text,
                  }}
                >
                  {TOEICLevelsX.label(r.level)}
                </span>
              </td>
              <td>
                <span style={{ color: r.color }}>{r.used}s</span>/{r.limit}s
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
