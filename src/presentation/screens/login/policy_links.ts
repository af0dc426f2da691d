import { pageSetting } from '@/core/page_setting';

/** The terms-and-conditions and privacy-policy pages: build settings; empty when not set. */
export const policyLinks = {
  termsAndConditions: pageSetting(import.meta.env.VITE_TERMS_URL),
  privacyPolicy: pageSetting(import.meta.env.VITE_PRIVACY_POLICY_URL),
} as const;
