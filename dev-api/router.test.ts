/*
 * Checks that the router prefers a fixed segment to a braced one regardless of registration order.
 */
import { type Handler, Router } from './router';

const answer =
  (body: string): Handler =>
  () => ({ status: 200, body });

describe('Router', () => {
  it('should take a fixed segment before a braced one, whichever was added first', () => {
    // The braced route goes in first on purpose; in the other order, plain first-come matching
    // would pass too.
    const router = new Router()
      .get('/api2/community-center/{id}', answer('center'))
      .get('/api2/community-center/achievements', answer('achievements'));
    const found = router.match('GET', '/api2/community-center/achievements');
    // The braced route would have given `{ id: 'achievements' }` here.
    expect(found?.kind === 'route' && found.params).toEqual({});
    const byId = router.match('GET', '/api2/community-center/12');
    expect(byId?.kind === 'route' && byId.params).toEqual({ id: '12' });
  });
});
