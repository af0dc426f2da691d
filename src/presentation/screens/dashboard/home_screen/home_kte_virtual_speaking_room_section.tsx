/*
 * Draws the strip of recent conversation situations on home when the selected line includes the
 * conversation module. The outer section settles visibility, title and margin; the inner builder
 * reads the situations from the home cubit and lays out square tiles. A tapped situation goes to
 * the home cubit and then the dashboard cubit opens the room, while the see-all tile opens the
 * room alone.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { ProductModuleEnum } from '@/domain/entities/dashboard/product_module_enum';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { useHomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit_provider';
import { KTEVSRSituationInfoContainer } from '@/presentation/screens/learning/kte_virtual_speaking_room_flow/widgets/kte_vsr_situation_info_container';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './home.module.css';
import { HomeSeeAllLink } from './home_see_all_link';
import stripStyles from './home_strip.module.css';
import { homeMargin, homeSituationTileSide } from './home_strip_metrics';

/** The conversation-room situations the learner practised lately, when the line has the room. */
export function HomeKTEVirtualSpeakingRoomSection() {
  const { t } = useTranslation();
  const line = useCubitState(useDashboardCubit(), (s) => s.selectedProductLine);
  const margin = homeMargin(useKitScreenMetrics());
  // With no line the chain gives undefined, so the section is hidden then as well as for a line
  // without the module.
  if (!line?.modules.some((x) => x.moduleEnum === ProductModuleEnum.kteConversation)) return null;
  return (
    <section aria-labelledby="home-kte-conversation">
      <h2 id="home-kte-conversation" className={styles.sectionTitle} style={{ paddingInline: margin }}>
        {t('home.kte_virtual_conversation')}
      </h2>
      <HomeKTESituationBuilder margin={margin} />
    </section>
  );
}

/**
 * Mounted only once the section has found the module, so its subscription to the situations exists
 * only while the strip is on screen.
 */
function HomeKTESituationBuilder({ margin }: { margin: number }) {
  const home = useHomeCubit();
  const dashboard = useDashboardCubit();
  // There is no skeleton or empty text here: with no situations the strip holds just the see-all
  // tile.
  const situations = useCubitState(home, (s) => s.kteSituations);
  // One number serves as both width and height of the see-all tile and as the size of each
  // situation, which keeps the row even.
  const side = homeSituationTileSide(useKitScreenMetrics());
  // Shared by both kinds of tile; it carries no situation itself.
  const openRoom = () => dashboard.onTapModule(DashboardEnum.kteConversation);
  const open = (situation: KTESituation) => {
    // The situation is handed over before the room opens, so the home cubit has already been told
    // of the choice when the dashboard switches.
    home.onTapKTESituation(situation);
    openRoom();
  };
  return (
    <ul
      className={`${stripStyles.strip} ${stripStyles.situationStrip}`}
      style={{ paddingInline: margin }}
      data-testid="home-kte-situation-strip"
    >
      {situations.map((situation) => (
        <li key={situation.id}>
          <KTEVSRSituationInfoContainer situation={situation} onTap={open} size={side} />
        </li>
      ))}
      <li className={stripStyles.situationSeeAll} style={{ width: side, height: side }}>
        <HomeSeeAllLink onTap={openRoom} />
      </li>
    </ul>
  );
}
