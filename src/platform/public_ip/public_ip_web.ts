import { type PublicIp, parseAddress } from './public_ip';

const TIMEOUT_MS = 3000;

/** Asks a configured outside service that answers a GET with the caller's address as plain text. */
export class PublicIpWeb implements PublicIp {
  constructor(
    private readonly url: string | undefined = import.meta.env.VITE_PUBLIC_IP_URL,
    private readonly timeoutMs = TIMEOUT_MS,
  ) {}

  async getAddress(): Promise<string> {
    if (!this.url) throw new Error('No public IP service is configured');
    const response = await fetch(this.url, {
      method: 'GET',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    if (response.status !== 200) throw new Error(`The public IP service answered ${response.status}`);
    return parseAddress(await response.text());
  }
}
