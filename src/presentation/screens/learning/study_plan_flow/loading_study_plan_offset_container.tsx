import styles from './study_plan_flow.module.css';

/** A grey hexagon placeholder with a shimmer; `darker` for the grid, lighter for list cards. */
export function LoadingStudyPlanOffsetContainer({ darker }: { darker: boolean }) {
  const sweep = darker ? '#CED3DB' : '#F8F9FA';
  return (
    <span
      className={`${styles.hexagon} ${styles.hexagonShimmer}`}
      aria-hidden="true"
      data-testid="shimmer"
      style={{
        width: 46,
        height: 46,
        backgroundImage: `linear-gradient(90deg, #EDF1F7 0%, ${sweep} 50%, #EDF1F7 100%)`,
      }}
    />
  );
}
