import type { PublicIp } from './public_ip';

/** Answers with a set address, or fails with a set error; counts the lookups. */
export class PublicIpFake implements PublicIp {
  calls = 0;

  constructor(public answer: string | Error = '203.0.113.7') {}

  async getAddress(): Promise<string> {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
