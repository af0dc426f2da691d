/** Looks up the device's public IP address. */
export interface PublicIp {
  /** @returns the address as text; rejects when the lookup fails or its answer is not an address. */
  getAddress(): Promise<string>;
}

// An address goes into a request header, so only address characters are let through.
const ADDRESS = /^[0-9A-Fa-f.:]{2,45}$/;

/** @returns the trimmed answer when it reads as an IP address; throws otherwise. */
export function parseAddress(text: string): string {
  const t = text.trim();
  if (!ADDRESS.test(t)) throw new Error('The public IP service did not answer with an address');
  return t;
}
