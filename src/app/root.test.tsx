import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred } from '@/test/deferred';
import { fixedTexts } from '@/ui/texts/fixed-texts';

import { Root } from './root';
import { importStartedRoot } from './started-root-chunk';

jest.mock('./started-root-chunk', () => ({ importStartedRoot: jest.fn() }));

const fetchChunk = importStartedRoot as jest.MockedFunction<typeof importStartedRoot>;

function StartedStandIn() {
  return <View testID="started-app" />;
}

describe('Root', () => {
  it('should draw the splash first and fetch the rest of the app only after that frame', async () => {
    const chunk = deferred<Awaited<ReturnType<typeof importStartedRoot>>>();
    fetchChunk.mockReset().mockReturnValue(chunk.promise);
    render(<Root />);
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    expect(fetchChunk).not.toHaveBeenCalled();
    await waitFor(() => expect(fetchChunk).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('splash-page')).toBeOnTheScreen();
    chunk.resolve({ StartedRoot: StartedStandIn });
    expect(await screen.findByTestId('started-app')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  it('should show the start-up failure page when the rest of the app cannot be fetched', async () => {
    fetchChunk.mockReset().mockRejectedValue(new Error('offline'));
    render(<Root />);
    expect(await screen.findByText(fixedTexts.startUpFailed)).toBeOnTheScreen();
  });
});
