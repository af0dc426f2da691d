import { type HTMLAttributes, useContext } from 'react';
import { tr } from '@/core/i18n';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './study_plan_flow.module.css';
import { StudyPlanOffsetContainer } from './study_plan_offset_container';

export interface StudyPlanUnitDetailAppBarProps
  extends Omit<HTMLAttributes<HTMLElement>, 'title' | 'children'> {
  /** The unit's number in its plan; course units have none and show no hexagon. */
  offset?: number | null;
  title: string;
  status: number;
  isTest: boolean;
  /** Replaces the pop of the bar's own route. */
  onBackPress?: () => void;
}

/** App bar of a lesson or test page: the unit's hexagon beside its title. */
export function StudyPlanUnitDetailAppBar({
  offset,
  title,
  status,
  isTest,
  onBackPress,
  className,
  ...native
}: StudyPlanUnitDetailAppBarProps) {
  const navigator = useContext(NavigatorContext);
  const hasNumber = offset !== null && offset !== undefined;
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header
      role="banner"
      {...native}
      className={className ? `${styles.unitBar} ${className}` : styles.unitBar}
    >
      <div className={styles.unitBarLeading}>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => (onBackPress ? onBackPress() : navigator?.pop())}
          aria-label={tr('common.back')}
        >
          <FAIconWrapper iconSize={24} icon={FaIcons.arrowLeft} color="#152946" />
        </button>
      </div>
      <div className={styles.unitBarTitleGroup}>
        {hasNumber && (
          <StudyPlanOffsetContainer offset={offset} isTest={isTest} status={status} size={24} fontSize={16} />
        )}
        <h1 className={styles.unitBarTitle} style={{ textAlign: hasNumber ? 'start' : 'center' }}>
          {title}
        </h1>
      </div>
      <div className={styles.unitBarTrailing} />
    </header>
  );
}
