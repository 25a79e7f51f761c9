/** @jest-environment node */
import { type RunningDevApi, startDevApi } from '../../../dev-api/server';
import { DEV_KLIPY_API_KEY } from '../../../dev-api/settings';
import { ApiKlipyRepository } from './data/klipy/api-klipy-repository';
import { KlipyApiClient } from './data/klipy/klipy-api-client';
import { KlipyRemoteDataSource } from './data/klipy/klipy-remote-data-source';

describe('GIF search against the stand-in', () => {
  let api: RunningDevApi;
  // The key is a parameter so that a test can search with a wrong one. The address is read when a
  // test calls this, because api is set only in beforeAll.
  const repository = (key = DEV_KLIPY_API_KEY) =>
    new ApiKlipyRepository(new KlipyRemoteDataSource(new KlipyApiClient(`${api.url}/klipy-api`), key));

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address must come from api.url.
    api = await startDevApi({ port: 0, logRequests: false });
  });
  afterAll(() => api.stop());
  // The tests share one server and read its requests from index 0, so what an earlier test sent
  // must not be left there.
  beforeEach(() => api.reset());

  it('should ask for page, per_page and customer_id in that order, without "q" when there is no text', async () => {
    const result = await repository().search('42', 1, undefined, 100);
    expect(result.kind).toBe('success');
    expect(result.kind === 'success' && result.data).toHaveLength(100);
    const [request] = api.requests;
    expect(`${request?.path}${request?.query}`).toBe(
      `/klipy-api/api/v1/${DEV_KLIPY_API_KEY}/gifs/search?page=1&per_page=100&customer_id=42`,
    );
  });

  it('should send an empty text as an empty "q" and read the service\'s errors as one message', async () => {
    await repository().search('42', 1, '', 10);
    expect(api.requests[0]?.query).toBe('?q=&page=1&per_page=10&customer_id=42');
    const failed = await repository().search('42', 1, 'error', 10);
    expect(failed).toMatchObject({ kind: 'failure', message: 'Search failed. Try again' });
  });

  it.each([
    ['another key', () => repository('WrongKey'), undefined],
    ['a failing service', () => repository(), { status: 500 }],
  ])('should fail with "Something went wrong" for %s, never showing the key', async (_name, make, fault) => {
    // The wrong key needs no fault: the server's own answer to it has to end in the same message
    // as the 500.
    if (fault !== undefined)
      api.controls.setFault({ path: `/klipy-api/api/v1/${DEV_KLIPY_API_KEY}/gifs/search`, ...fault });
    const result = await make().search('42', 1, 'cats', 10);
    expect(result).toMatchObject({ kind: 'failure', message: 'Something went wrong' });
    // A result that is no failure gives '' here. That would pass the check for the absent key, so
    // the masked path is required as well.
    const text = String(result.kind === 'failure' ? result.exception : '');
    expect(text).toContain('/api/v1/***/gifs/search');
    expect(text).not.toContain(DEV_KLIPY_API_KEY);
  });

  it('should pass a body that does not fit the models on to the caller', async () => {
    // The body has a result but no data. The search is expected to reject with an error that
    // mentions data, not to resolve to a failure the screen could show.
    api.controls.setFault({ path: `/klipy-api/api/v1/${DEV_KLIPY_API_KEY}/gifs/search`, body: { result: true } });
    await expect(repository().search('42', 1, undefined, 10)).rejects.toThrow(/data/);
  });
});
