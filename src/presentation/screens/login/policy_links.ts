/** The terms-and-conditions and privacy-policy pages: build settings; empty when not set. */
export const policyLinks = {
  termsAndConditions: (import.meta.env.VITE_TERMS_URL as string | undefined)?.trim() ?? '',
  privacyPolicy: (import.meta.env.VITE_PRIVACY_POLICY_URL as string | undefined)?.trim() ?? '',
} as const;
