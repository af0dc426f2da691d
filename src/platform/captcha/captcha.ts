/** The captcha actions of the sign-in operations. */
export type CaptchaAction = 'login' | 'signup' | 'forget_password';

/** The captcha vendor's client. */
export interface CaptchaClient {
  /** Starts the client with the site key. @returns whether it started within `timeoutMs` */
  init(siteKey: string, timeoutMs: number): Promise<boolean>;
  /** @returns a token for the action */
  execute(action: CaptchaAction): Promise<string>;
}
