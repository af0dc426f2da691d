import { logger } from '@/core/logger';
import type { CaptchaAction, CaptchaClient } from './captcha';

/** How long the captcha client may take to start. */
export const CAPTCHA_INIT_TIMEOUT_MS = 10_000;

/**
 * The sign-in captcha service. Setting `key` starts the client in the background; `setKeyLater` keeps
 * the key and leaves the start to `start()` or the first token request. While the client is starting,
 * every verify answers an empty text (the server decides). Once started, a token request that fails
 * rejects, so the sign-in reports an error instead of sending a token that was never given.
 */
export class AuthRecaptchaServices {
  private static shared: AuthRecaptchaServices | undefined;
  private static defaultClient: () => CaptchaClient = () => {
    throw new Error('No captcha client is configured');
  };

  /** The shared service, made on first use with the configured client. */
  static get instance(): AuthRecaptchaServices {
    AuthRecaptchaServices.shared ??= new AuthRecaptchaServices(AuthRecaptchaServices.defaultClient());
    return AuthRecaptchaServices.shared;
  }

  /** Chooses the client the shared instance is made with (start-up, tests). */
  static configureClient(make: () => CaptchaClient): void {
    AuthRecaptchaServices.defaultClient = make;
    AuthRecaptchaServices.shared = undefined;
  }

  private _key = '';
  private starting: Promise<void> | null = null;
  isReady = false;

  constructor(private readonly client: CaptchaClient) {}

  get key(): string {
    return this._key;
  }

  set key(value: string) {
    this._key = value;
    this.starting = this._initClient();
  }

  /** Keeps the key without loading the client yet. */
  setKeyLater(value: string): void {
    this._key = value;
    this.starting = null;
  }

  /** Starts the client once; later calls wait for the same start. */
  start(): Promise<void> {
    this.starting ??= this._initClient();
    return this.starting;
  }

  async _initClient(): Promise<void> {
    try {
      this.isReady = await this.client.init(this._key, CAPTCHA_INIT_TIMEOUT_MS);
    } catch (error) {
      logger.error(`Captcha client did not start: ${String(error)}`);
    }
  }

  verifyLogin(): Promise<string> {
    return this.verify('login');
  }

  verifySignUp(): Promise<string> {
    return this.verify('signup');
  }

  verifyForgetPassword(): Promise<string> {
    return this.verify('forget_password');
  }

  private async verify(action: CaptchaAction): Promise<string> {
    // The first token request starts a client that was left to start when needed.
    if (this.starting === null) await this.start();
    if (!this.isReady) return '';
    try {
      return await this.client.execute(action);
    } catch (error) {
      logger.error(`Captcha token for ${action} not given: ${String(error)}`);
      throw error;
    }
  }
}
