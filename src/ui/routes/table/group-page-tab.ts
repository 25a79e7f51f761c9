import { groupPageTabs } from '../enums/page-tabs';
import { defaultQuery } from '../route-field';
import { enumCodec } from '../route-param-codec';

/** A group page's tab, the same field under either of its two paths. */
export const groupPageTab = () => defaultQuery(enumCodec(groupPageTabs.texts), groupPageTabs.first);
