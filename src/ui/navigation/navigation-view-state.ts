import { record } from '@/core/record/record';

/** The dashboard tab that is selected, and when it was selected (milliseconds since the epoch; 0 at start). */
export type NavigationViewState = Readonly<{ selectedIndex: number; selectedAt: number }>;

export const navigationViewState = (fields: NavigationViewState): NavigationViewState =>
  record('NavigationViewState', fields);

export const initialNavigationViewState = navigationViewState({ selectedIndex: 0, selectedAt: 0 });
