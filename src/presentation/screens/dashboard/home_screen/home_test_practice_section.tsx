/*
 * Lists the test-practice skills of the selected product line and sends each tap to the dashboard
 * with a skill id. The dashboard's line decides whether the section exists and whether it is only
 * announced; the home holder supplies the skills and their loading flag. The heading is drawn in
 * all three cases, and only the body beneath it changes.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { TPSkillType } from '@/domain/entities/test_practice/test_practice_skill';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { useHomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import styles from './home.module.css';
import practiceStyles from './home_test_practice_section.module.css';

/** The line's test-practice skills; a tile opens the test-practice tab on its skill. */
export function HomeTestPracticeSection() {
  const { t } = useTranslation();
  const dashboard = useDashboardCubit();
  const home = useHomeCubit();
  const line = useCubitState(dashboard, (s) => s.selectedProductLine);
  const loading = useCubitState(home, (s) => s.isFetchingTestPracticeInformation);
  const skills = useCubitState(home, (s) => s.testPracticeSkills);
  // Without a line the optional chain gives undefined, so one check below covers both a missing
  // line and a line without this module. Neither shows a skeleton: the section is simply absent
  // until a fitting line is selected.
  const module = line?.modules.find((m) => m.isTestPractice);
  if (!line || !module) return null;
  // Tiles pass their own skill id. The closing link passes -1, which stands for no single skill,
  // so the receiver must go on accepting that value.
  const open = (skillId: number) => dashboard.shouldNavigateToTpSkill(skillId);
  let body: ReactNode;
  // `comingSoon` is tested before `loading`, so an announced module shows its text at once, even
  // while a fetch is running.
  if (module.comingSoon)
    body = <p className={styles.greyBox}>{t('home.tp_coming_soon', { 0: line.name })}</p>;
  else if (loading) {
    body = (
      <div className={styles.skeletonGap}>
        <ShimmeringContainer width="100%" height={84} radius={16} />
        <ShimmeringContainer width="100%" height={84} radius={16} />
      </div>
    );
  } else {
    // Skills that are still null are treated as an empty list, which leaves just the closing link.
    // A skill without an avatar keeps its empty picture frame, so the texts stay aligned. The
    // all-content skill gets a translated label in place of its own name.
    body = (
      <>
        {(skills ?? []).map((skill) => (
          <button
            key={skill.skillId}
            type="button"
            className={practiceStyles.skillTile}
            onClick={() => open(skill.skillId)}
          >
            <span className={practiceStyles.skillPicture}>
              {skill.avatar && <img src={skill.avatar} width={50} height={50} alt="" />}
            </span>
            <span className={practiceStyles.skillText}>
              <strong>
                {skill.type === TPSkillType.allContent
                  ? t('test_practice.select_test_set.all_skills')
                  : skill.skillName}
              </strong>
              <span className={practiceStyles.startPractice}>
                {t('dashboard.start_practice')}
                <FAIconWrapper icon={FaIcons.arrowRight} iconSize={12} color="currentColor" />
              </span>
            </span>
          </button>
        ))}
        <button type="button" className={styles.seeAll} onClick={() => open(-1)}>
          {t('dashboard.see_all_tp')}
          <FAIconWrapper icon={FaIcons.arrowRight} iconSize={14} color="currentColor" />
        </button>
      </>
    );
  }
  return (
    <section aria-labelledby="home-test-practice">
      <h2 id="home-test-practice" className={styles.sectionTitle}>
        {t('home.test_practice')}
      </h2>
      {body}
    </section>
  );
}
