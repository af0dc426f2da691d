// The element whose style holds the safe-area insets. The page's start script makes it before the
// first layout (scripts/inline_splash.tsx), so that its style is worked out with the splash's and the
// first screen's draw reads it without a style pass of its own; the app makes it where it is missing.

/** The probe's id in the page. */
export const SAFE_AREA_PROBE_ID = 'kivo-safe-area';

/**
 * The probe's style: min and max sizes, unlike paddings, are read from the style alone (no layout of
 * the page is forced) and, unlike border widths, are not rounded to whole pixels.
 */
export const SAFE_AREA_PROBE_STYLE =
  'position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;' +
  'min-height:var(--kivo-inset-top, env(safe-area-inset-top, 0px));' +
  'max-height:var(--kivo-inset-bottom, env(safe-area-inset-bottom, 0px));' +
  'min-width:var(--kivo-inset-left, env(safe-area-inset-left, 0px));' +
  'max-width:var(--kivo-inset-right, env(safe-area-inset-right, 0px))';
