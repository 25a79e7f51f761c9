import type { AllAccessPass } from '@/features/community';

import { webPageAddress } from '../open-web-page';

/**
 * "Get Pass" opens the pass's product on the group's own page, built from the page link and the product id; the
 * tile shows on the strength of the pass's product address, which is not opened. Without a page link, or with one
 * that is not a web page, nothing opens.
 */
export function getPassAddress(pass: AllAccessPass, cheerlyPageLink: string | undefined): string | undefined {
  if (cheerlyPageLink === undefined) return undefined;
  return webPageAddress(`${cheerlyPageLink}/product/${pass.productId}`);
}

export const showsGetPass = (pass: AllAccessPass): boolean => pass.productUrl !== undefined && pass.productUrl !== '';
