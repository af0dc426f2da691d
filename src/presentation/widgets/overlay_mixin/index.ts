export { type OverlayHost, type OverlayOptions, useOverlay } from './use_overlay';
