// The vendor's web SDK ships no types; push_web.ts describes the parts it uses.
declare module 'clevertap-web-sdk' {
  const clevertap: unknown;
  export default clevertap;
}
