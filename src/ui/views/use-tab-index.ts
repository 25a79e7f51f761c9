import { useEffect, useState } from 'react';

import { type TabController } from './tab-controller';

/** The index a tab controller holds, as state: the view renders again when it changes. */
export function useTabIndex(tabs: TabController): number {
  const [index, setIndex] = useState(tabs.index);
  useEffect(() => {
    setIndex(tabs.index);
    return tabs.addListener(() => setIndex(tabs.index));
  }, [tabs]);
  return index;
}
