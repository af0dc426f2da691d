/** Build values, fixed for the run. */
// biome-ignore lint/complexity/noStaticOnlyClass: registered in the container under its type name
export class BuildConfigs {
  /** The app's version without the build number, e.g. "2.3.1". */
  static readonly appVersion: string = __APP_VERSION__;
  /** "Android v" followed by the version. */
  static readonly userAgent: string = `Android v${__APP_VERSION__}`;
  /** Site key of the sign-in captcha service. */
  static readonly recaptchaKey: string = import.meta.env.VITE_RECAPTCHA_SITE_KEY ?? '';
  /** The web address printed on shared result cards. */
  static readonly resultBylineUrl: string = import.meta.env.VITE_RESULT_BYLINE_URL || 'www.kivo.app';
}
