import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@/core/container/service-container';
import { failure, type Result, success, Unit } from '@/core/result/result';
import { recordControllerErrors } from '@/test/controller-errors';
import { ContainerProvider } from '@/ui/controllers/container-context';
import { RoutePageContext } from '@/ui/navigation/route-page-context';
import { PostItemOptionsTypes } from '@/ui/routes/enums/post-item-options-types';
import { PostItemOptionsResult } from '@/ui/routes/params/post-item-options-result';
import type { AnyRouteData } from '@/ui/routes/route-data';
import { renderView } from '@/ui/views/testing/render-view';

import { BlogPostController } from '../post-actions/blog-post-controller';
import { DeletePostSheet, PostItemOptionsSheet } from './post-item-options-sheet';

describe('the post option sheets', () => {
  recordControllerErrors();

  // Returns the mock so a test can check what the sheet closed with. The empty default container
  // is enough for the options sheet, which asks for no controller.
  function onPage(view: React.ReactElement, container = new ServiceContainer()) {
    const pop = jest.fn();
    renderView(
      <ContainerProvider container={container}>
        <RoutePageContext.Provider value={{ route: {} as AnyRouteData, pop }}>{view}</RoutePageContext.Provider>
      </ContainerProvider>,
    );
    return pop;
  }

  // Each row gives the type, the edit right, the labels in order and the result of the first
  // label. Counting the buttons as well as finding the labels catches an extra row.
  it.each([
    [PostItemOptionsTypes.postDefault, true, ['Edit Post', 'Delete Post'], PostItemOptionsResult.editPost],
    [PostItemOptionsTypes.postDefault, false, ['Delete Post'], PostItemOptionsResult.deletePost],
    [PostItemOptionsTypes.postComment, true, ['Edit', 'Delete'], PostItemOptionsResult.editComment],
    [PostItemOptionsTypes.postWithError, true, ['Retry', 'Discard Post'], PostItemOptionsResult.retry],
  ])('should offer for %p (can edit %p) %j, the first closing with %p', (type, canEdit, labels, first) => {
    const pop = onPage(<PostItemOptionsSheet type={type} canEdit={canEdit} />);
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText(labels[0] ?? ''));
    expect(pop).toHaveBeenCalledWith(first);
  });

  it('should close the delete sheet once the post is deleted, and stay open after a refusal', async () => {
    // The stub reads this variable at each call, so reassigning it further down turns the second
    // delete into a success.
    let answer: Result<Unit> = failure('You can only delete your own posts');
    const deletePost = jest.fn(() => Promise.resolve(answer));
    const container = new ServiceContainer();
    const done = { call: () => Promise.resolve(success(Unit)) };
    // Only the first call matters here; the other three share a stub that succeeds.
    container.factory(BlogPostController, () => new BlogPostController({ call: deletePost }, done, done, done));
    const pop = onPage(<DeletePostSheet postId={5} />, container);
    fireEvent.press(screen.getByText('Delete'));
    // Lets the resolved promise and the state change that follows it settle before anything is
    // checked.
    await act(() => Promise.resolve());
    expect(deletePost).toHaveBeenCalledWith(5);
    expect(pop).not.toHaveBeenCalled();
    answer = success(Unit);
    fireEvent.press(screen.getByText('Delete'));
    await act(() => Promise.resolve());
    // One call in total shows that the success closed the sheet and the refusal before it did not.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
