import { deferred } from '@/test/deferred';

import { chunkLoader } from './chunk-loader';

type Module = { View: string };

describe('chunkLoader', () => {
  it('should give every caller the one fetch under way and keep what arrived', async () => {
    const chunk = deferred<Module>();
    const fetch = jest.fn(() => chunk.promise);
    const loader = chunkLoader(fetch, (module) => module.View);
    const early = loader.load();
    const later = loader.load();
    expect(later).toBe(early);
    expect(loader.loaded()).toBeUndefined();
    chunk.resolve({ View: 'drawn' });
    await expect(later).resolves.toBe('drawn');
    expect(loader.loaded()).toBe('drawn');
    await expect(loader.load()).resolves.toBe('drawn');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('should fail the callers of a failed fetch and fetch again for the next one', async () => {
    const fetch = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ View: 'drawn' });
    const loader = chunkLoader(fetch, (module) => module.View);
    const first = loader.load();
    const second = loader.load();
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe('drawn');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
