import { isEqual } from '@/core/record/is-equal';
import type { GeolocatorController } from '@/services/geolocation/geolocator-controller';
import { GeolocatorEvent } from '@/services/geolocation/geolocator-event';
import { locationPermissionRefused, locationServiceOff } from '@/services/geolocation/location-refusal';

import type { CheerlySearchGroupsController } from './cheerly-search-groups-controller';
import { CheerlySearchGroupsEvent } from './cheerly-search-groups-event';
import {
  type CheerlySearchGroupsViewStateController,
  CheerlySearchGroupsViewStateEvent,
} from './cheerly-search-groups-view-state-controller';

const refusals = new Set([locationServiceOff, locationPermissionRefused]);

/**
 * Which search the group search sends, and when: a new position, a refused position, the settled text, and a
 * fallback near the position when a search with nothing typed finds nothing. It keeps the latest typed text.
 */
export class GroupSearchListeners {
  private latestTypedText: string | undefined;
  private readonly unsubscribes: (() => void)[];

  constructor(
    private readonly search: CheerlySearchGroupsController,
    private readonly viewState: CheerlySearchGroupsViewStateController,
    private readonly geolocator: GeolocatorController,
  ) {
    this.unsubscribes = [
      geolocator.subscribe((state, previous) => {
        if (!isEqual(state.position, previous.position)) {
          this.send(this.latestTypedText, state.position?.latitude, state.position?.longitude);
        }
        if (state.exception !== undefined && refusals.has(state.exception.message)) {
          this.send(this.latestTypedText, undefined, undefined);
        }
      }),
      search.subscribe((state, previous) => {
        if (isEqual(state.cheerlyGroups, previous.cheerlyGroups) || state.cheerlyGroups.length > 0) return;
        if (this.latestTypedText !== undefined && this.latestTypedText !== '') return;
        this.sendNearHere(undefined);
      }),
      viewState.subscribe((state, previous) => {
        if (state.searchText !== previous.searchText) this.sendNearHere(state.searchText);
      }),
    ];
  }

  /** The search field's whole text after every change. */
  onTextChanged(text: string): void {
    this.latestTypedText = text;
    this.viewState.add(CheerlySearchGroupsViewStateEvent.search(text));
  }

  /** Asks for the position again and repeats the last search, so a failure is never left without a new try. */
  retry(): void {
    this.geolocator.add(GeolocatorEvent.getLocation());
    this.sendNearHere(this.latestTypedText);
  }

  dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
  }

  private sendNearHere(searchText: string | undefined): void {
    const { position } = this.geolocator.state;
    this.send(searchText, position?.latitude, position?.longitude);
  }

  private send(searchText: string | undefined, latitude: number | undefined, longitude: number | undefined): void {
    this.search.add(CheerlySearchGroupsEvent(searchText, latitude, longitude));
  }
}
