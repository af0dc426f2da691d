import type { EndpointRow } from './endpoint_row';

/** The endpoints of the accounts service. */
export const authEndpoints = {
  checkLoginMethod: { method: 'POST', path: '/v1/auth/phone-check' },
  getOTP: { method: 'POST', path: '/v1/auth/phone-otp/{type}' },
  phoneLogin: { method: 'POST', path: '/v1/auth/phone-login' },
  accountLogin: { method: 'POST', path: '/v1/auth/account-login' },
  checkResetPasswordOTP: { method: 'POST', path: '/v1/auth/phone-otp/reset-password/check' },
  resetPassword: { method: 'PUT', path: '/v1/auth/reset-password/phone' },
  logout: { method: 'POST', path: '/v1/auth/logout' },
  requestUserProfile: { method: 'GET', path: '/v1.1/auth/me' },
  updateFirstLoginInfo: { method: 'PUT', path: '/v1/account/first-login-info' },
  updateAccountInformation: { method: 'PUT', path: '/v1/account/info' },
  updatePassword: { method: 'PUT', path: '/v1/auth/password' },
  acceptUserPolicy: { method: 'PUT', path: '/v1/account/agree-policies' },
  accountDeletion: { method: 'DELETE', path: '/v1/account/delete' },
  getAppConfigs: { method: 'GET', path: '/v1/config' },
} as const satisfies Record<string, EndpointRow>;
