/*
 * Describes what the gift-card catalog shows: the loaded data, the user's choices and the progress
 * of the load, with the values in place before any event.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import {
  RewardViewType,
  type TangoBrand,
  type TangoCatalog,
  type TangoCategory,
} from '../../domain/models/tango-catalog';

export type TangoState = Readonly<{
  tangoCatalog?: TangoCatalog;
  /** The chips in display order; absent until the catalog is in. */
  sortedCategories?: readonly TangoCategory[];
  selectedCategory?: TangoCategory;
  rewardViewType: RewardViewType;
  /**
   * Derived from the catalog, selectedCategory and searchText, so it must be computed again when
   * one of them changes.
   */
  filteredBrands: readonly TangoBrand[];
  searchText: string;
  isLoading: boolean;
  exception?: BaseException;
}>;

export const initialTangoState: TangoState = record('TangoState', {
  rewardViewType: RewardViewType.PROFILE_ENHANCEMENTS,
  filteredBrands: Object.freeze([]),
  searchText: '',
  isLoading: false,
});
