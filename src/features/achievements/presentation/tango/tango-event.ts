/*
 * Defines the events of the gift-card catalog; each function names its arguments as the payload
 * fields that the controller's handler of the same name reads.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';

import type { RewardViewType, TangoCategory } from '../../domain/models/tango-catalog';

export const TangoEvent = defineUnion('TangoEvent', {
  getBrands: () => ({}),
  setCategory: (category: TangoCategory) => ({ category }),
  buildCategories: () => ({}),
  setRewardViewType: (viewType: RewardViewType) => ({ viewType }),
  searchBrands: (searchText: string) => ({ searchText }),
});
export type TangoEvent = UnionOf<typeof TangoEvent>;
