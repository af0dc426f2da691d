// Without a window (node tests) the height is that of a common phone.
const PHONE_HEIGHT = 812;

/** Sizes of the device itself, not of the page's viewport. */
export const AppSize = {
  /** The logical height of the device's main view: its physical height over its pixel ratio. */
  get actualDeviceHeight(): number {
    if (typeof window === 'undefined' || !window.screen) return PHONE_HEIGHT;
    return window.screen.height || window.innerHeight || PHONE_HEIGHT;
  },
};
