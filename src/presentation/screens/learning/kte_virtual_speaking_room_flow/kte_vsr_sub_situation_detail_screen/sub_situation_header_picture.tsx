import styles from './kte_vsr_sub_situation_detail_screen.module.css';

// Drawn at one unit a pixel from the right edge, so the lit windows keep their place beside the mascot,
// above the title and right of the back button and the label, at any width: the page's text never
// stands on them. The low roofs behind the title have no lit windows; what shines is marked `data-light`.
const WIDTH = 1100;
const ROOFS = [
  [0, 150, 70],
  [64, 126, 96],
  [156, 158, 64],
  [214, 118, 84],
  [292, 146, 110],
  [396, 130, 88],
  [478, 160, 70],
  [542, 120, 96],
  [632, 150, 80],
  [706, 128, 100],
  [800, 156, 84],
  [1004, 140, 96],
] as const;
/** The two towers beside the mascot, the only lit ones. */
const TOWERS = [
  [878, 44, 64],
  [936, 28, 72],
] as const;
const WINDOWS = [
  [892, 60],
  [914, 84],
  [950, 42],
  [980, 42],
  [966, 72],
] as const;

/** The page's header on a phone: a café street at dusk behind the page's navy. */
export function SubSituationHeaderPicture() {
  return (
    <svg
      className={styles.headerPicture}
      viewBox={`0 0 ${WIDTH} 300`}
      preserveAspectRatio="xMaxYMin slice"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id="kte-sub-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#47478d" />
          <stop offset="1" stopColor="#01155c" />
        </linearGradient>
        <linearGradient id="kte-sub-fade" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0.55" stopColor="#01155c" stopOpacity="0" />
          <stop offset="1" stopColor="#01155c" />
        </linearGradient>
      </defs>
      <rect width={WIDTH} height="300" fill="url(#kte-sub-sky)" />
      <circle cx="860" cy="24" r="15" fill="#ffb958" opacity="0.85" data-light />
      <g fill="#10103d">
        {[...ROOFS, ...TOWERS].map(([x, y, w]) => (
          <rect key={x} x={x} y={y} width={w} height={300 - y} />
        ))}
      </g>
      <g fill="#ffb958" opacity="0.7">
        {WINDOWS.map(([x, y]) => (
          <rect key={`${x}-${y}`} x={x} y={y} width="12" height="14" data-light />
        ))}
      </g>
      <rect width={WIDTH} height="300" fill="url(#kte-sub-fade)" />
    </svg>
  );
}
