/*
 * Drives the repository against the fake service, with a real `SecureStorage` over fake stores, to
 * check how report types are cached and how a report is put on the wire. Before each test the
 * stores, the storage and the repository are built anew, so a list cached by one test cannot
 * answer the next. The caching tests count recorded requests on the types path, which is how they
 * tell a cache hit from a fetch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { ApiClient } from '@/data/network/api_client';
import { CreateErrorReportParams } from '@/domain/usecases/error_report/create_error_report_params';
import { receivedErrorReports, resetDiscussionFakeState } from '@/fake_services/discussion_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { ErrorReportRepositoryImpl } from './error_report_repository_impl';

const fake = setupFakeServices();
const TYPES = '/mobile/v3/error-report/types';
/**
 * Takes the place of the default logger, so the debug lines of the failure tests stay out of the
 * output.
 */
const quiet = { debug: () => undefined };
const TEXT = 'The audio of the second question stops halfway and the answer key says B instead';
let secureStore: SecureStoreFake;
let prefs: PreferencesFake;
let storage: SecureStorage;
let repo: ErrorReportRepositoryImpl;

beforeEach(async () => {
  resetDiscussionFakeState();
  secureStore = new SecureStoreFake();
  prefs = new PreferencesFake();
  storage = await SecureStorage.create(secureStore, prefs);
  repo = new ErrorReportRepositoryImpl(clientOf(ApiClient), storage, quiet);
});

const png = (name: string) => new File(['PNG'], name, { type: 'image/png' });

describe('report types', () => {
  it('come from the service once, then from the cache of the run', async () => {
    const first = await repo.getReportTypes();
    expect(isRight(first) && first.value.map((t) => t.type)).toEqual([1, 2, 3, 4]);
    const second = await repo.getReportTypes();
    // A failure would turn either side into false, and two falses would match; the check of the
    // first result above rules that out.
    expect(isRight(second) && second.value).toEqual(isRight(first) && first.value);
    expect(fake.requests.filter((r) => r.path === TYPES)).toHaveLength(1);
  });

  it('a new start empties the cache, so the next report asks again', async () => {
    await repo.getReportTypes();
    // Both storages are built over the same two stores. Flushing first gives a list that outlived
    // the start the chance to be found, in which case no second request would go out.
    await storage.flush();
    expect(storage.getErrorReportTypes()).toHaveLength(4);
    const restarted = await SecureStorage.create(secureStore, prefs);
    await new ErrorReportRepositoryImpl(clientOf(ApiClient), restarted, quiet).getReportTypes();
    expect(fake.requests.filter((r) => r.path === TYPES)).toHaveLength(2);
  });

  it('a failed fetch is an ApiFailure and caches nothing', async () => {
    fake.answerNext(TYPES, { status: 500, body: { message: 'down' } });
    const failed = await repo.getReportTypes();
    expect(isLeft(failed) && failed.value).toBeInstanceOf(ApiFailure);
    // The getter signals an empty cache by throwing, and `getReportTypes` relies on that to go on
    // to the server.
    expect(() => storage.getErrorReportTypes()).toThrow();
  });
});

describe('sending a report', () => {
  // The pictures are created as image/png, but the recorded body shows them as
  // application/octet-stream.
  const file = (n: string) => ['files[]', { fileName: n, type: 'application/octet-stream', text: 'PNG' }];

  it.each([
    [
      'with an exercise',
      401,
      [
        ['submission_skill_id', 'ss1'],
        ['submission_id', 's1'],
        ['section_id', '302'],
        ['type', '2'],
        ['exercise_id', '401'],
        ['content', TEXT],
        file('a.png'),
        file('b.png'),
      ],
    ],
    [
      'without an exercise list',
      null,
      [
        ['submission_skill_id', 'ss1'],
        ['submission_id', 's1'],
        ['section_id', '302'],
        ['type', '2'],
        ['content', TEXT],
        file('a.png'),
        file('b.png'),
      ],
    ],
  ])('sends the fields in order, then the pictures by name (%s)', async (_, exerciseId, body) => {
    // The params take the submission ID before the skill ID, while the body starts with the skill
    // ID. The second picture is named `x/b.png` and arrives as `b.png`. A null exercise ID drops
    // the `exercise_id` field instead of sending it empty.
    const params = new CreateErrorReportParams(
      's1',
      'ss1',
      302,
      2,
      TEXT,
      [png('a.png'), png('x/b.png')],
      exerciseId,
    );
    expect(isRight(await repo.createErrorReport(params))).toBe(true);
    expect(fake.lastRequest()).toMatchObject({ method: 'POST', path: '/mobile/v3/error-report', body });
    expect(receivedErrorReports()).toHaveLength(1);
  });

  it('a report the service refuses is an ApiFailure with its message', async () => {
    // The empty picture list still goes to the service, because the repository does not count
    // pictures itself. The expected text is the service's own message, asking for 1 to 3 pictures.
    const result = await repo.createErrorReport(new CreateErrorReportParams('s1', 'ss1', 302, 2, TEXT, []));
    expect(isLeft(result) && result.value.message).toBe('Cần từ 1 đến 3 ảnh');
  });
});
