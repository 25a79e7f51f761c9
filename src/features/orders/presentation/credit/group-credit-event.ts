/*
 * Defines the messages GroupCreditFlow sends to GroupCreditController. The object each factory
 * returns is what the handler of the same name receives.
 */
import { defineUnion, type UnionOf } from '@/core/record/define-union';
import type { SecretText } from '@/core/record/secret-text';

import type { OrderCreditRequest } from '../../domain/models/group-credit';

// The token is a `SecretText`: an event printed in a log line shows "***".
export const GroupCreditEvent = defineUnion('GroupCreditEvent', {
  searchGroups: (orderCreditJwt: SecretText, searchText: string) => ({ orderCreditJwt, searchText }),
  selectGroup: (groupId: number) => ({ groupId }),
  getActiveCampaigns: (groupId: number, orderCreditJwt: SecretText) => ({ groupId, orderCreditJwt }),
  // Undefined means no project: the credit then goes to the group alone.
  selectCampaign: (fundraiserId: number | undefined) => ({ fundraiserId }),
  creditOrder: (request: OrderCreditRequest) => ({ request }),
  reset: () => ({}),
});
export type GroupCreditEvent = UnionOf<typeof GroupCreditEvent>;
