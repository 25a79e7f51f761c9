/*
 * Renders comment rows, and a post header for comparison, to check what the author line shows and
 * how the replies open and close. Rows are built by one helper that turns a fixture comment into
 * row fields, so the tests go through the same mapping as loaded comments. The replies tests load
 * the motion kit first, then drive a row by pressing its toggle and by rendering it again with
 * another total.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DateTime } from '@/core/json/date-time';
import type { Badge } from '@/features/achievements';
import { renderWithProviders } from '@/test/render-with-providers';
import { loadMotionKit } from '@/ui/motion/motion-kit-loader';
import { AppText as Text } from '@/ui/views/app-text';
import { AvatarDecorationContext } from '@/ui/views/avatar-decoration-context';

import { aComment } from '../../testing/feed-fixtures';
import { PostHeader } from '../post-card/post-header';
import { threadItemFieldsOf } from './comment-thread-fields';
import { CommentThreadItem } from './comment-thread-item';

/**
 * Two badges on purpose: beside a role only one of them may appear, which a single badge could not
 * prove.
 */
const badges: Badge[] = [
  { id: 1, name: 'super fan', type: 'fan' },
  { id: 2, name: 'gold', type: 'supporter', iconPath: 'https://x.io/gold.png' },
];

const Decoration = ({ url }: Readonly<{ url: string }>) => <Text testID="decoration">{url}</Text>;

/**
 * The first argument changes the comment, the second the row's own props. A role has to go in the
 * first, because the row reads it from its comment; the props are spread last and so win over the
 * defaults.
 */
const row = (extra: Record<string, unknown> = {}, props: Partial<Parameters<typeof CommentThreadItem>[0]> = {}) => (
  <CommentThreadItem
    {...threadItemFieldsOf(aComment({ commentId: 5, ownerName: 'Jordan Park', ...extra }))}
    repliesCount={0}
    isReplyTarget={false}
    {...props}
  />
);

describe('the author line of posts and comments', () => {
  it.each([
    [
      'a post header',
      () => (
        <PostHeader
          ownerName="Jordan Park"
          groupLine="g - o"
          createdAt={DateTime.now()}
          ownerBadges={badges}
          role="ADMINISTRATOR"
          ownerAvatarDecorationUrl="https://x.io/frame.lottie"
        />
      ),
    ],
    [
      'a comment row',
      () => row({ ownerBadges: badges, role: 'administrator', ownerAvatarDecorationUrl: 'https://x.io/frame.lottie' }),
    ],
  ])('should show the role chip, one badge beside it and the decoration on %s', (_, view) => {
    // The decoration is drawn by whatever component the context provides, so a plain text stands
    // in and shows the url it was handed.
    renderWithProviders(
      <AvatarDecorationContext.Provider value={Decoration}>{view()}</AvatarDecorationContext.Provider>,
    );
    expect(screen.getByTestId('member-name-row')).toHaveTextContent('Jordan Park');
    expect(screen.getByTestId('badge-crown')).toBeTruthy();
    // The crown, then the supporter badge only: one badge beside a role.
    expect(screen.getByTestId('member-name-chips').children).toHaveLength(2);
    expect(screen.getByTestId('decoration')).toHaveTextContent('https://x.io/frame.lottie');
  });

  it('should give a leader an empty role place and a member without role or badges the name alone', () => {
    const { rerender } = renderWithProviders(row({ role: 'LEADER' }));
    expect(screen.getByTestId('badge-role-empty')).toHaveStyle({ width: 12, height: 12 });
    rerender(row());
    expect(screen.queryByTestId('member-name-chips')).toBeNull();
    expect(screen.queryByTestId('post-avatar-decoration')).toBeNull();
  });
});

describe('the replies of a comment row', () => {
  it('should open and close its replies under the toggle, back to the zero form when its total drops to 0', async () => {
    await act(() => loadMotionKit().then(() => undefined));
    const replies = <Text testID="the-replies">replies</Text>;
    const { rerender } = renderWithProviders(row({}, { repliesCount: 1, repliesList: replies }));
    expect(screen.getByTestId('comment-replies-toggle')).toHaveTextContent('View 1 reply');
    expect(screen.queryByTestId('the-replies')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-replies-toggle'));
    expect(screen.getByTestId('comment-replies-toggle')).toHaveTextContent('Hide 1 reply');
    expect(screen.getByTestId('the-replies')).toBeTruthy();
    // The total falls from 1 to 0 while the replies are open. A falling total closes nothing, and
    // an open row keeps its toggle even at 0.
    rerender(row({}, { repliesCount: 0, repliesList: replies }));
    expect(screen.getByTestId('comment-replies-toggle')).toHaveTextContent('Hide replies');
    expect(screen.getByTestId('the-replies')).toBeTruthy();
    // The total goes back to 1 before the closing press, as a closed row with a total of 0 would
    // drop both the toggle and the area checked below.
    rerender(row({}, { repliesCount: 1, repliesList: replies }));
    fireEvent.press(screen.getByTestId('comment-replies-toggle'));
    // Closed, the list is no longer built; the area stays to shrink away.
    expect(screen.queryByTestId('the-replies')).toBeNull();
    expect(screen.getByTestId('comment-replies-area')).toBeTruthy();
  });

  it('should start the area opened by the toggle from nothing, clipped, to grow to its replies', async () => {
    await act(() => loadMotionKit().then(() => undefined));
    renderWithProviders(row({}, { repliesCount: 2, repliesList: <Text testID="the-replies">replies</Text> }));
    fireEvent.press(screen.getByTestId('comment-replies-toggle'));
    const area = screen.getByTestId('comment-replies-area');
    // Read straight after the press, with no layout event fired, so this is the height the area
    // starts from.
    expect(area).toHaveStyle({ height: 0, overflow: 'hidden' });
  });
});
