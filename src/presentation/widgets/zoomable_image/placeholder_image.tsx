import styles from './zoomable_image.module.css';

export interface PlaceholderImageProps {
  readonly width: number | string;
  readonly height: number | string;
}

/** The grey box with the product logo shown where a picture fails to load. */
export function PlaceholderImage({ width, height }: PlaceholderImageProps) {
  return (
    <div className={styles.placeholder} style={{ width, height }} data-testid="placeholder-image">
      <svg className={styles.logo} viewBox="0 0 120 36" role="img" aria-label="Kivo">
        <text
          x="60"
          y="27"
          textAnchor="middle"
          fontSize="28"
          fontWeight="700"
          fill="#ced3db"
          fontFamily="inherit"
        >
          kivo
        </text>
      </svg>
    </div>
  );
}
