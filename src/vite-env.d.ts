/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __DEMO__: boolean;

interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  /** "true" in the bench's production build: the navigator handle of the demo, for rooms no button opens yet. */
  readonly VITE_BENCH_NAVIGATION?: string;
  readonly VITE_RESULT_BYLINE_URL?: string;
  readonly VITE_API_HOST_DEV?: string;
  readonly VITE_API_HOST_STG?: string;
  readonly VITE_API_HOST_PROD?: string;
  readonly VITE_LEARNING_HOST_DEV?: string;
  readonly VITE_LEARNING_HOST_STG?: string;
  readonly VITE_LEARNING_HOST_PROD?: string;
  readonly VITE_AUTH_HOST_DEV?: string;
  readonly VITE_AUTH_HOST_STG?: string;
  readonly VITE_AUTH_HOST_PROD?: string;
  readonly VITE_ASSISTANT_HOST_DEV?: string;
  readonly VITE_ASSISTANT_HOST_STG?: string;
  readonly VITE_ASSISTANT_HOST_PROD?: string;
  readonly VITE_BUSINESS_HOST_DEV?: string;
  readonly VITE_BUSINESS_HOST_STG?: string;
  readonly VITE_BUSINESS_HOST_PROD?: string;
  readonly VITE_RECAPTCHA_SITE_KEY?: string;
  readonly VITE_RECAPTCHA_SCRIPT_URL?: string;
  readonly VITE_PUBLIC_IP_URL?: string;
  /** Level formula of the recorder's progress reports: "rms" (default) or "peak". */
  readonly VITE_RECORDER_LEVEL?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_CLEVERTAP_ACCOUNT_ID?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_STORE_URL?: string;
  /** Hosts whose https links a notification may open, comma-separated. */
  readonly VITE_DEEPLINK_HOSTS?: string;
  readonly VITE_TOKEN_HOST_ALLOWLIST?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_AI_POLICY_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  /** The support team's web form, opened from the flagged-account warning. */
  readonly VITE_SUPPORT_FORM_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
}
