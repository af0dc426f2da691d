import { dequal } from 'dequal';
import { useRef } from 'react';
import { useCubitListener } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { BottomPadding } from '@/presentation/widgets/bars';
import { RenderWhenNear } from '@/presentation/widgets/render_when_near/render_when_near';
import { isSmallerThan, useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import { DiscoveryModulesWidget } from './discovery_modules_widget';
import styles from './home.module.css';
import { HomeCoursesSection } from './home_courses_section';
import { HomeKTETopicsSection } from './home_kte_topics_section';
import { HomeKTEVirtualSpeakingRoomSection } from './home_kte_virtual_speaking_room_section';
import { HomeStudyPlanSection } from './home_study_plan_section';
import { HomeTestPracticeSection } from './home_test_practice_section';
import { LastVisitUnitWidget } from './last_visit_unit_widget';
import { LearningProfileSection } from './learning_profile_section';

/** The picture at the top of home. */
export const HOME_PICTURE = '/assets/images/homepage_default_image.png';

/** The home tab's scrolling column of sections; each decides for itself whether it shows. */
export function HomeBody() {
  const dashboard = useDashboardCubit();
  const m = useKitScreenMetrics();
  const tablet = !isSmallerThan(m, 'TABLET');
  const scroller = useRef<HTMLElement>(null);
  const margin = ContextX.horizontalPadding(m, 20, { screenRatio: 15 });

  useCubitListener(dashboard, (prev, next) => {
    // Only a switch from one line to another: the first line named finds the page at its top.
    if (prev.selectedProductLine !== null && !dequal(prev.selectedProductLine, next.selectedProductLine)) {
      scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
    }
  });

  const inset = { paddingInline: margin };
  return (
    <main ref={scroller} className={styles.body} data-testid="home-body">
      {tablet ? (
        // As wide as the column of cards below it.
        <div style={inset}>
          <img className={styles.tabletPicture} src={HOME_PICTURE} alt="" width={1200} height={480} />
        </div>
      ) : (
        <img className={styles.phonePicture} src={HOME_PICTURE} alt="" />
      )}
      <div style={inset}>
        <LastVisitUnitWidget />
      </div>
      <div style={inset}>
        <DiscoveryModulesWidget />
      </div>
      {/* The learning profile starts inside a phone's first view: drawn with it, in the same pass. */}
      {tablet ? (
        <div className={styles.profileRow} style={inset}>
          <div className={styles.profileColumn}>
            <LearningProfileSection />
          </div>
          <div className={styles.planColumn}>
            <HomeStudyPlanSection />
          </div>
        </div>
      ) : (
        <div style={inset}>
          <LearningProfileSection />
          <HomeStudyPlanSection />
        </div>
      )}
      {/* Below the first view: drawn as the learner scrolls towards it, or soon after anyway. */}
      <RenderWhenNear minHeight={400}>
        <HomeCoursesSection />
        <div style={inset}>
          <HomeTestPracticeSection />
        </div>
        <HomeKTETopicsSection />
        <HomeKTEVirtualSpeakingRoomSection />
      </RenderWhenNear>
      <BottomPadding />
    </main>
  );
}
