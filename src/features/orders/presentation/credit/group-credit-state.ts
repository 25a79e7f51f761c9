/*
 * Defines the read-only snapshot that the group credit page draws from, and the value it starts
 * with.
 */
import { record } from '@/core/record/record';
import type { BaseException } from '@/core/result/base-exception';

import type { CampaignToCredit, GroupDetailToCredit } from '../../domain/models/group-credit';

/**
 * An absent selectedCampaign means "None" is chosen.
 */
export type GroupCreditState = Readonly<{
  searchResults: readonly GroupDetailToCredit[];
  selectedGroup?: GroupDetailToCredit;
  campaigns: readonly CampaignToCredit[];
  selectedCampaign?: CampaignToCredit;
  isCredited: boolean;
  isLoading: boolean;
  isSearching: boolean;
  isLoadingCampaigns: boolean;
  exception?: BaseException;
}>;

/**
 * The empty lists are frozen, so pushing to them throws; a change needs a new list in a new state.
 */
export const initialGroupCreditState: GroupCreditState = record('GroupCreditState', {
  searchResults: Object.freeze([]),
  selectedGroup: undefined,
  campaigns: Object.freeze([]),
  selectedCampaign: undefined,
  isCredited: false,
  isLoading: false,
  isSearching: false,
  isLoadingCampaigns: false,
  exception: undefined,
});
