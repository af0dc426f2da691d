/*
 * Loads the reCAPTCHA Enterprise script into the page on demand and asks it for tokens. `init`
 * keeps the site key, then races the script load against a timer. `execute` later uses that same
 * key with the global client the script installs, and rejects while that global is missing.
 */
import type { CaptchaAction, CaptchaClient } from './captcha';

interface Enterprise {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

declare global {
  interface Window {
    grecaptcha?: { enterprise?: Enterprise };
  }
}

const DEFAULT_SCRIPT_URL = 'https://www.google.com/recaptcha/enterprise.js';

/** The vendor's script, added to the page only when the client is started with a site key. */
export class CaptchaClientWeb implements CaptchaClient {
  private siteKey = '';

  constructor(
    private readonly scriptUrl: string = import.meta.env.VITE_RECAPTCHA_SCRIPT_URL || DEFAULT_SCRIPT_URL,
  ) {}

  async init(siteKey: string, timeoutMs: number): Promise<boolean> {
    if (!siteKey) return false;
    this.siteKey = siteKey;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), timeoutMs);
    });
    try {
      // A script error rejects through the race, while a slow load resolves to false: with
      // `timeoutMs` 5000 and a client ready after 6000 ms the caller gets false, though the script
      // stays in the page.
      return await Promise.race([this.load(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }

  private load(): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const url = new URL(this.scriptUrl);
      url.searchParams.set('render', this.siteKey);
      const script = document.createElement('script');
      script.src = url.toString();
      script.async = true;
      script.onerror = () => reject(new Error('The captcha script did not load'));
      script.onload = () => {
        const enterprise = window.grecaptcha?.enterprise;
        // `onload` only tells that the script ran; the load counts as done once `ready` calls
        // back.
        if (!enterprise) reject(new Error('The captcha script has no client'));
        else enterprise.ready(() => resolve(true));
      };
      document.head.appendChild(script);
    });
  }

  execute(action: CaptchaAction): Promise<string> {
    const enterprise = window.grecaptcha?.enterprise;
    if (!enterprise) return Promise.reject(new Error('The captcha client is not started'));
    return enterprise.execute(this.siteKey, { action });
  }
}
