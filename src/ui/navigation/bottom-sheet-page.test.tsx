/*
 * Tests the bottom sheet's drag handle in a real navigator, and the rule for when a sheet hides
 * the page below. The handle's tests share a helper that mounts the app navigator, pushes a sheet
 * route and returns two functions, one to report a colour for a container tag and one to read the
 * handle's colour. The hiding rule is a pure function, so it is checked from a table without
 * rendering.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdaptiveColorContainerTag } from '@/ui/adaptive-color/adaptive-color-container-tag';
import { AdaptiveColorViewStateController } from '@/ui/adaptive-color/adaptive-color-view-state-controller';
import { AdaptiveColorViewStateEvent } from '@/ui/adaptive-color/adaptive-color-view-state-event';
import { ControllerProvider, provide } from '@/ui/controllers/controller-provider';
import { GroupUnfollowRoute } from '@/ui/routes/table/community-routes';
import { AppTextsProvider } from '@/ui/texts/app-texts-context';

import { AppNavigator } from './app-navigator';
import { createAppRouter } from './app-router';
import { coversPageBelow } from './bottom-sheet-page';

async function showUnfollowSheet() {
  const adaptiveColor = new AdaptiveColorViewStateController();
  const router = createAppRouter();
  const onReady = jest.fn();
  render(
    <SafeAreaProvider>
      <AppTextsProvider>
        <ControllerProvider controllers={[provide(AdaptiveColorViewStateController, adaptiveColor)]}>
          <AppNavigator router={router} isSessionConfirmed onReady={onReady} />
        </ControllerProvider>
      </AppTextsProvider>
    </SafeAreaProvider>,
  );
  // A push before the container is ready is rejected with `NavigatorNotReadyError`, so the sheet
  // would never open.
  await waitFor(() => expect(onReady).toHaveBeenCalled());
  act(() => {
    // Not awaited: the push settles only once the sheet has left the stack, which this helper
    // never makes happen.
    void GroupUnfollowRoute.create({ groupId: 3, groupName: 'Hawks' }).push(router);
  });
  await screen.findByTestId('sheet-drag-handle');
  const report = (tag: AdaptiveColorContainerTag, color: string) =>
    act(() => adaptiveColor.add(AdaptiveColorViewStateEvent.report(tag, color)));
  // Queries the handle anew on each call, and flattening lets the reported colour, last in the
  // style array, win over the theme's.
  const handleColor = () => StyleSheet.flatten(screen.getByTestId('sheet-drag-handle').props.style).backgroundColor;
  return { report, handleColor };
}

describe('BottomSheetPage drag handle', () => {
  it('should take the colour reported under handleBar, and the theme colour until one is', async () => {
    const { report, handleColor } = await showUnfollowSheet();
    expect(handleColor()).toBe('rgba(113, 121, 113, 0.4)');
    // A report under another tag must leave the handle as it was.
    report(AdaptiveColorContainerTag.appBarGroupPage, '#102030');
    expect(handleColor()).toBe('rgba(113, 121, 113, 0.4)');
    report(AdaptiveColorContainerTag.handleBar, '#FFFFFF');
    expect(handleColor()).toBe('#FFFFFF');
  });
});

describe('a sheet over the whole page', () => {
  // On the web at ratio 1, an inset of 24 still leaves a strip of the page below visible, so only
  // the first row hides it.
  it.each([
    ['web', 1, 0, true],
    ['web', 0.9, 0, false],
    ['web', 1, 24, false],
    ['ios', 1, 0, false],
  ])('on %s at %p of the screen below a %p px inset hides the page below: %p', (platform, ratio, inset, hides) => {
    expect(coversPageBelow(platform, ratio, inset)).toBe(hides);
  });
});
