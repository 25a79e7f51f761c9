/*
 * Renders the real notice and snack-bar host around a hand-made user controller, then drives both
 * from outside: tell() announces the forced log-out and set() changes the signed-in state. What
 * the tests check is which message is on the screen after each step.
 */
import { act, screen } from '@testing-library/react-native';

import { UserController } from '@/shared/user/user-controller';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { type SnackBar, SnackBarHost, useSnackBar } from '@/ui/views/snack-bar-host';
import { renderView } from '@/ui/views/testing/render-view';

import { ForcedLogOutNotice, ForcedLogOutNoticeContext, ForcedLogOutSnackBar } from './forced-log-out-notice';

const ENDED = 'Your session has ended. Please sign in again.';

/** The signed-in state the notice reads, moved by the test. */
function userState(authenticated: boolean) {
  let state = { authenticated };
  const listeners = new Set<() => void>();
  return {
    controller: {
      // Returns the same object until set() replaces it, so a reader comparing snapshots sees a
      // change only when there is one.
      getSnapshot: () => state,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    set(next: boolean) {
      state = { authenticated: next };
      // Walks a copy, so a listener added or removed during the round does not alter who is called
      // in it.
      for (const listener of [...listeners]) listener();
    },
  };
}

function renderNotice(user: ReturnType<typeof userState>) {
  const notice = new ForcedLogOutNotice();
  // Filled when Page renders, which gives the test a snack bar from inside the host to show a
  // competing message.
  const page: { snackBar?: SnackBar } = {};
  function Page() {
    page.snackBar = useSnackBar();
    return null;
  }
  renderView(
    <ControllerProvider controllers={[provide(UserController, user.controller as unknown as UserController)]}>
      <ForcedLogOutNoticeContext.Provider value={notice}>
        <SnackBarHost>
          <ForcedLogOutSnackBar />
          <Page />
        </SnackBarHost>
      </ForcedLogOutNoticeContext.Provider>
    </ControllerProvider>,
  );
  return { notice, page };
}

describe('ForcedLogOutSnackBar', () => {
  it('should tell the user in a snack bar why they were signed out, only when told', () => {
    const { notice } = renderNotice(userState(false));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    act(() => notice.tell());
    expect(screen.getByText(ENDED)).toBeTruthy();
  });

  it('should take its word away as soon as the user is signed in again, leaving a newer message standing', () => {
    const user = userState(false);
    const { notice, page } = renderNotice(user);
    act(() => notice.tell());
    act(() => user.set(true));
    expect(screen.queryByText(ENDED)).toBeNull();

    act(() => user.set(false));
    act(() => notice.tell());
    expect(screen.getByText(ENDED)).toBeTruthy();
    // This message takes over before the sign-in, so the notice's own hide call then comes late
    // and must leave "Saved" alone.
    act(() => void page.snackBar?.show('Saved'));
    act(() => user.set(true));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
