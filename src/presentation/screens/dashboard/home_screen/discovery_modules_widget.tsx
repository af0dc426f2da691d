/*
 * Draws home's grid of module cards from the product line selected in the dashboard cubit, with
 * placeholders while there is no line. Each module is turned into an icon mask, a title, a
 * coming-soon flag and a tap handler that hands the module back to the cubit to navigate. The two
 * KTE cards also pass their elements to keys from home_keys through `ref`. The card itself blocks
 * taps on coming-soon modules, so the grid gives every card a handler.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ProductModuleEnum } from '@/domain/entities/dashboard/product_module_enum';
import { useDashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit_provider';
import { PolygonPainter } from '@/presentation/widgets/polygon_painter/polygon_painter';
import { ShimmeringContainer } from '@/presentation/widgets/progress';
import exploreStyles from './discovery_modules_widget.module.css';
import styles from './home.module.css';
import { myTopicKey, vsrTopicKey } from './home_keys';

// Raster masks: each SVG picture is a document of its own to load and build in home's first draw.
const ICON: Partial<Record<ProductModuleEnum, string>> = {
  [ProductModuleEnum.courses]: '/assets/images/ic_my_courses_selected.png',
  [ProductModuleEnum.studyPlan]: '/assets/images/ic_study_plan_selected.png',
  [ProductModuleEnum.testPractice]: '/assets/images/ic_test_practice_selected.png',
  [ProductModuleEnum.kteCourses]: '/assets/images/ic_my_courses_selected.png',
  [ProductModuleEnum.kteConversation]: '/assets/images/ic_kte_vsr_selected.png',
};
/** The masks of the module cards. */
export const DISCOVERY_ICONS = [...new Set(Object.values(ICON))];

/** One card per module of the current line; a tap opens the module. */
export function DiscoveryModulesWidget() {
  const { t } = useTranslation();
  const dashboard = useDashboardCubit();
  // Null while no line is selected: the grid then holds four shimmering cells, 72 high, in place
  // of cards. A line whose discoveryAddedModules is empty gives an empty grid instead.
  const line = useCubitState(dashboard, (s) => s.selectedProductLine);
  return (
    <section aria-labelledby="home-discovery">
      <h2 id="home-discovery" className={styles.sectionTitle}>
        {t('home.discovery')}
      </h2>
      <div className={exploreStyles.discovery}>
        {line
          ? line.discoveryAddedModules.map((m) => (
              <ExploreCardWidget
                key={m.id}
                ref={m.isKteConversation ? vsrTopicKey.ref : m.isKteCourses ? myTopicKey.ref : undefined}
                icon={ICON[m.moduleEnum] ?? ''}
                title={m.isKteConversation ? 'VSR' : m.name}
                comingSoon={m.comingSoon}
                onTap={() => dashboard.navigateToModule(m)}
              />
            ))
          : [0, 1, 2, 3].map((i) => (
              <div key={i} className={exploreStyles.discoveryCell}>
                <ShimmeringContainer width="100%" height={72} radius={16} />
              </div>
            ))}
      </div>
    </section>
  );
}

/** A module's card: its hexagon badge and name; a coming-soon module is grey and does nothing. */
export function ExploreCardWidget({
  icon,
  title,
  comingSoon,
  onTap,
  ref,
}: {
  /**
   * Used as a CSS mask image. The grid passes an empty string for a module that ICON has no entry
   * for, and the badge is then drawn without an icon.
   */
  icon: string;
  title: string;
  /**
   * Sets the grey accent, the tag under the title and the ignored taps together.
   */
  comingSoon: boolean;
  /**
   * Runs only when comingSoon is false, so a caller needn't check that itself.
   */
  onTap: () => void;
  /**
   * A callback ref taken as an ordinary prop; the function it may return is its cleanup. Undefined
   * for cards that no key needs to find.
   */
  ref?: (el: HTMLElement | null) => (() => void) | undefined;
}) {
  const { t } = useTranslation();
  // The same colour goes to the progress, the border and the fill, so the hexagon reads as one
  // solid shape: grey for a coming-soon module, blue otherwise.
  const accent = comingSoon ? 0xffced3db : 0xff1479f3;
  return (
    <button
      ref={ref}
      type="button"
      className={`${exploreStyles.discoveryCell} ${exploreStyles.exploreCard}`}
      data-coming-soon={comingSoon}
      aria-disabled={comingSoon}
      onClick={() => {
        // aria-disabled only announces the state: the button still takes focus and fires clicks,
        // so the tap has to be stopped here.
        if (!comingSoon) onTap();
      }}
    >
      <span className={exploreStyles.exploreBadge}>
        <PolygonPainter
          size={40}
          radius={4}
          strokeWidth={5}
          progress={0}
          progressColor={accent}
          borderColor={accent}
          fillColor={accent}
        />
        {icon !== '' && (
          <span className={exploreStyles.exploreIcon} style={{ maskImage: `url("${icon}")` }} />
        )}
      </span>
      <span className={exploreStyles.exploreTitle}>{title}</span>
      {comingSoon && <span className={exploreStyles.comingSoon}>{t('home.coming_soon_tag')}</span>}
    </button>
  );
}
