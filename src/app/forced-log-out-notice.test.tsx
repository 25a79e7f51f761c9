import { act, screen } from '@testing-library/react-native';

import { SnackBarHost } from '@/ui/views/snack-bar-host';
import { renderView } from '@/ui/views/testing/render-view';

import { ForcedLogOutNotice, ForcedLogOutNoticeContext, ForcedLogOutSnackBar } from './forced-log-out-notice';

describe('ForcedLogOutSnackBar', () => {
  it('should tell the user in a snack bar why they were signed out, only when told', () => {
    const notice = new ForcedLogOutNotice();
    renderView(
      <ForcedLogOutNoticeContext.Provider value={notice}>
        <SnackBarHost>
          <ForcedLogOutSnackBar />
        </SnackBarHost>
      </ForcedLogOutNoticeContext.Provider>,
    );
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    act(() => notice.tell());
    expect(screen.getByText('Your session has ended. Please sign in again.')).toBeTruthy();
  });
});
