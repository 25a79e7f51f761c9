/*
 * Exercises the point of sale's flow with the real view controller, while mock functions stand in
 * for the community controller and the order sheet. Reader reports therefore pass through the
 * actual handlers before the flow reads the resulting snapshot.
 */
import { CommunityCenterEvent } from '@/features/community';
import { flushPromises, installFakeClock } from '@/test/fake-clock';

import { AdminTicketsFlow } from './admin-tickets-flow';
import { AdminTicketsViewController } from './admin-tickets-view-controller';

// Installed for the whole file, before any test creates a controller.
installFakeClock();

/**
 * Builds a fresh set for each test, so call counts and reader state do not carry over.
 */
function pointOfSale() {
  const view = new AdminTicketsViewController();
  const center = { add: jest.fn() };
  const showOrderSheet = jest.fn();
  const flow = new AdminTicketsFlow({ communityCenterId: 5, productId: 123, center, view, showOrderSheet });
  return { flow, view, center, showOrderSheet };
}

describe('AdminTicketsFlow', () => {
  it('should start an order only while the panel reports a connected reader, whatever else it reports', async () => {
    const { flow, view, showOrderSheet } = pointOfSale();
    flow.onTerminalReady(true);
    await flushPromises();
    flow.startOrder();
    // A ready terminal alone must not open the sheet.
    expect(view.state).toMatchObject({ isTerminalReady: true, isReaderConnected: false, isProcessing: false });
    expect(showOrderSheet).not.toHaveBeenCalled();
    flow.onReaderConnected(true);
    await flushPromises();
    flow.startOrder();
    expect(showOrderSheet).toHaveBeenCalledTimes(1);
    flow.onReaderConnected(false);
    await flushPromises();
    flow.startOrder();
    // Still one call: the attempt after the disconnect added none.
    expect(showOrderSheet).toHaveBeenCalledTimes(1);
    expect(view.state).toMatchObject({ isTerminalReady: true, isReaderConnected: false });
  });

  it("should load the event's ticket product, also when the order sheet asks for the new counts", () => {
    const { flow, center } = pointOfSale();
    flow.loadProduct();
    flow.loadProduct();
    // Comparing the full call list also catches a skipped repeat, an extra request or swapped ids.
    expect(center.add.mock.calls).toEqual([
      [CommunityCenterEvent.getCommunityCenterProductDetails(5, 123)],
      [CommunityCenterEvent.getCommunityCenterProductDetails(5, 123)],
    ]);
  });
});
