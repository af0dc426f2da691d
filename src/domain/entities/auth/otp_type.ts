/** Kind of one-time password a sign-in state carries; only `unknown` is in use. */
export enum OTPType {
  unknown = 'unknown',
}
