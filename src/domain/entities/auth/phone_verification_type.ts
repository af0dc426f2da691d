/** The two phone flows, and the value a screen holds before its arguments are applied. */
export enum PhoneVerificationType {
  login = 'login',
  forgotPassword = 'forgotPassword',
  unknown = 'unknown',
}

const PATHS: Record<PhoneVerificationType, string> = {
  [PhoneVerificationType.login]: 'login',
  [PhoneVerificationType.forgotPassword]: 'reset-password',
  [PhoneVerificationType.unknown]: '',
};

/** @returns the last segment of the one-time-password request path of the flow. */
export function phoneVerificationPath(type: PhoneVerificationType): string {
  return PATHS[type];
}
