/** Hosts that may receive the learner's token in a page address, from VITE_TOKEN_HOST_ALLOWLIST. */
export function tokenHostAllowList(
  setting: string | undefined = import.meta.env.VITE_TOKEN_HOST_ALLOWLIST,
): string[] {
  return (setting ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/** @returns whether the address may be shown in the in-app page (http or https only). */
export function isWebPageAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The address with "auth_token" set to the stored token (its "Bearer " prefix removed). Port and
 * fragment are kept. The token is added only to https addresses whose host is on the allow-list;
 * any other address is returned unchanged.
 */
export function prepareUrlWithAccessToken(
  url: string,
  storedToken: string,
  allowList: readonly string[],
): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (parsed.protocol !== 'https:' || !allowList.includes(parsed.hostname.toLowerCase())) return url;
  parsed.searchParams.set('auth_token', storedToken.replaceAll('Bearer ', ''));
  return parsed.toString();
}

/**
 * The address without any "auth_token" (in its query or its fragment), for leaving the app: a browser
 * keeps the address in its history and sends it on as a referrer.
 */
export function withoutAuthToken(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  for (const key of [...parsed.searchParams.keys()]) {
    if (key.toLowerCase() === 'auth_token') parsed.searchParams.delete(key);
  }
  if (/auth_token/i.test(parsed.hash)) parsed.hash = '';
  return parsed.toString();
}
