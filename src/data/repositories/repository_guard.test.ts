/*
 * Checks the three promises of the guard: an answer is passed on untouched, a throw becomes an
 * ApiFailure, and the log line can be reworded or switched off. A recorder collects debug lines in
 * an array, so the tests can compare the exact text and count.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/either';
import { ApiFailure, EmptyDataFailure } from '@/core/failures';
import { SocketException } from '@/data/network/network_exceptions';
import { guarded } from './repository_guard';

function recorder() {
  const lines: string[] = [];
  return { lines, log: { debug: (line: string) => lines.push(line) } };
}

describe('guarded', () => {
  it.each([
    ['a value', right(3)],
    ['a failure of its own', left(new EmptyDataFailure('common.something_went_wrong'))],
  ])('passes the request’s answer on as it stands: %s', async (_, answer) => {
    const { lines, log } = recorder();
    // toBe compares identity, so a guard that rebuilt an equal Either would fail here. A left
    // value returned by the request is an answer too and must not be logged.
    expect(await guarded('read', async () => answer, log)).toBe(answer);
    expect(lines).toEqual([]);
  });

  it('turns a throw into the server error’s ApiFailure, after one debug line', async () => {
    const { lines, log } = recorder();
    const result = await guarded(
      'sendAnswers',
      async () => {
        throw new SocketException();
      },
      log,
    );
    expect(result.value).toBeInstanceOf(ApiFailure);
    expect((result.value as ApiFailure).message).toBe('error.no_connection');
    expect(lines).toEqual(['sendAnswers failed: SocketException: SocketException']);
  });

  it('describes the throw in the repository’s own words, or keeps quiet without a log', async () => {
    const { lines, log } = recorder();
    const fail = async () => {
      throw new Error('secret body');
    };
    await guarded('GET /tests', fail, log, () => 'status -, code 10006');
    await guarded('GET /tests', fail, null);
    // Only the first call logs, and with the describer's words, so the thrown message stays out of
    // the log.
    expect(lines).toEqual(['GET /tests failed: status -, code 10006']);
  });
});
