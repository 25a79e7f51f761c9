import { BasePageableListEvent } from '@/core/paged-list/base-pageable-list-event';
import { success } from '@/core/result/result';

import { type GetSubcategoriesParams, getSubcategoriesParams, productCategory } from '../../domain/models/catalogue';
import { mayHaveMorePages } from '../category/category-layout';
import {
  PageableCommunityCenterSubcategoriesController,
  PageableStoreSubcategoriesController,
} from './catalogue-list-controllers';

/**
 * Ids run upwards from `from`: `nodes(3, 5)` gives 5, 6 and 7, named #5 to #7.
 */
const nodes = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    productCategory({ id: from + i, name: `#${from + i}`, items: [], bestSellers: [], type: 'PRODUCT' }),
  );

describe('the category list controllers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('should show 10 nodes of a 12-node community category, then 12 near the end, and stop asking', async () => {
    const asked: GetSubcategoriesParams[] = [];
    const all = nodes(12);
    const controller = new PageableCommunityCenterSubcategoriesController({
      call: (params) => {
        asked.push(params);
        // Page 0 of size 10 cuts 0 to 10; page 1 starts at 10 and finds only the last 2 nodes, a
        // short page that ends the list.
        const start = (params.page ?? 0) * (params.pageSize ?? 0);
        return Promise.resolve(success(all.slice(start, start + (params.pageSize ?? 0))));
      },
    });
    const params = getSubcategoriesParams({ communityCenterId: 42, categoryId: 0 });
    controller.add(BasePageableListEvent.fetch({ page: 0, size: 10, params }));
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.getSnapshot().data).toHaveLength(10);
    expect(mayHaveMorePages(controller.getSnapshot())).toBe(true);

    controller.add(BasePageableListEvent.loadMore());
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.getSnapshot().data).toHaveLength(12);
    expect(mayHaveMorePages(controller.getSnapshot())).toBe(false);
    // `loadMore` carries no parameters, so 42 and 0 in the second request show that the controller
    // kept those of the first fetch.
    expect(asked.map((p) => [p.communityCenterId, p.categoryId, p.page, p.pageSize])).toEqual([
      [42, 0, 0, 10],
      [42, 0, 1, 10],
    ]);
  });

  // Both answers would hold the same 12 ids, so appending without a merge would leave 24 nodes.
  it('should keep each node once when an unpaged list is sent whole again', async () => {
    const controller = new PageableStoreSubcategoriesController({ call: () => Promise.resolve(success(nodes(12))) });
    controller.add(BasePageableListEvent.fetch({ page: 0, size: 10, params: 300 }));
    await jest.advanceTimersByTimeAsync(400);
    controller.add(BasePageableListEvent.loadMore());
    await jest.advanceTimersByTimeAsync(1000);
    expect(controller.getSnapshot().data.map((n) => n.id)).toEqual(nodes(12).map((n) => n.id));
  });
});
