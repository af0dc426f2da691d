import type { CaptchaAction, CaptchaClient } from './captcha';

/** Starts at once (unless `startsOk` is false) and gives a token per action, for tests and the demo. */
export class CaptchaClientFake implements CaptchaClient {
  readonly inits: Array<{ siteKey: string; timeoutMs: number }> = [];
  readonly executed: CaptchaAction[] = [];
  startsOk = true;

  async init(siteKey: string, timeoutMs: number): Promise<boolean> {
    this.inits.push({ siteKey, timeoutMs });
    return this.startsOk;
  }

  async execute(action: CaptchaAction): Promise<string> {
    this.executed.push(action);
    return `fake-captcha-token-${action}-${this.executed.length}`;
  }
}
