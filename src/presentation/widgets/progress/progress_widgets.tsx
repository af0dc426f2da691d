import type { ReactNode } from 'react';
import { DoubleX } from '@/core/extensions/double_x';
import { FAIconWrapper, FaIcons, MaterialIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './progress.module.css';
import { RoundedCircularProgressIndicator } from './rounded_circular_progress_indicator';

/** A bar with rounded ends; the fill is always the primary blue. */
export function RoundedProgressBar({
  value,
  height,
  backgroundColor,
  label,
}: {
  value: number;
  height: number;
  backgroundColor: string;
  /** The bar's accessible name. */
  label?: string;
}) {
  const v = Math.min(1, Math.max(0, value));
  return (
    <div
      className={styles.bar}
      style={{ height, background: backgroundColor }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(v * 100)}
    >
      <div className={styles.barFill} data-part="fill" style={{ width: `${v * 100}%` }} />
    </div>
  );
}

/** The round tick, green unless a result bar draws it in its own colour. */
export function IconCorrectRound({ size, color = 'var(--kivo-success)' }: { size: number; color?: string }) {
  return <FAIconWrapper iconSize={size} icon={FaIcons.circleCheck} color={color} />;
}
IconCorrectRound.fromSize = (size: number) => <IconCorrectRound size={size} />;

/** The round cross, red unless a result bar draws it in its own colour. */
export function IconWrongRound({ size = 24, color = '#e23015' }: { size?: number; color?: string }) {
  return <FAIconWrapper iconSize={size} icon={FaIcons.circleXmark} color={color} />;
}
IconWrongRound.fromSize = (size = 24) => <IconWrongRound size={size} />;

/** The round icon of a lesson section: play (1), percentage (2) or done check (other); colours in CSS. */
export function SectionIconByStatusWidget({ status, progress }: { status: number; progress: number }) {
  const content =
    status === 1 ? (
      <FAIconWrapper iconSize={20} icon={FaIcons.play} />
    ) : status === 2 ? (
      <span className={styles.percent}>{DoubleX.toPercent(progress)}</span>
    ) : (
      <FAIconWrapper iconSize={20} icon={FaIcons.check} />
    );
  return (
    <div className={styles.sectionIcon} data-status={status === 1 || status === 2 ? status : 'done'}>
      {content}
      {progress !== 0 && progress !== 1 && (
        // The percentage says it already; the ring is drawn for the eye only.
        <span className={styles.sectionRing} aria-hidden>
          <RoundedCircularProgressIndicator
            label={null}
            size={43}
            backgroundColor="transparent"
            progressColor="currentColor"
            value={progress}
            strokeWidth={4}
          >
            <span />
          </RoundedCircularProgressIndicator>
        </span>
      )}
    </div>
  );
}

export interface UnitProgressIndicatorIconProps {
  isTest: boolean;
  progress: number;
  status: number;
  image?: ReactNode;
  size: number;
}

function UnitProgressIndicatorIconBase({
  isTest,
  progress,
  status,
  image,
  size,
}: UnitProgressIndicatorIconProps) {
  if (status === 3) return <IconCorrectRound size={size} />;
  if (status === 2) {
    return (
      <div className={styles.unitIcon} style={{ width: size, height: size }} data-status={2}>
        <FAIconWrapper iconSize={(size * 28) / 40} icon={MaterialIcons.playArrowRounded} />
        <span className={styles.sectionRing}>
          <RoundedCircularProgressIndicator
            label={null}
            size={size}
            backgroundColor="transparent"
            progressColor="currentColor"
            value={progress}
            strokeWidth={2}
          >
            <span />
          </RoundedCircularProgressIndicator>
        </span>
      </div>
    );
  }
  if (isTest) return <img src="/assets/images/unit_test.svg" alt="" width={size} height={size} />;
  if (image !== undefined) return <>{image}</>;
  return (
    <div className={styles.unitIcon} style={{ width: size, height: size }} data-status="new">
      <span className={styles.zeroes}>00</span>
    </div>
  );
}

/** The round icon of a test in the test-practice lists. */
export const UnitProgressIndicatorIcon = Object.assign(UnitProgressIndicatorIconBase, {
  customImage: ({ image, status, progress }: { image: ReactNode; status: number; progress: number }) => (
    <UnitProgressIndicatorIconBase
      isTest={false}
      size={28}
      image={image}
      status={status}
      progress={progress}
    />
  ),
});

/** Frames the item being studied now with its status colour and a label. */
export function SectionContainerWidget({
  isCurrent,
  label,
  children,
  color,
}: {
  isCurrent: boolean;
  label: string;
  children: ReactNode;
  color: string;
}) {
  if (!isCurrent) return <>{children}</>;
  return (
    <div className={styles.current} style={{ background: color }}>
      <span className={styles.currentLabel}>{label}</span>
      {children}
    </div>
  );
}
