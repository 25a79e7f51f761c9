import { type ReactNode, useMemo, useRef } from 'react';
import { type ScrollViewProps, View } from 'react-native';

import { SectionScrollView } from '@/ui/views/paged-list/section-scroll-view';

import { contentMeasurer, RowMeasurerContext } from './impression-detector';

/**
 * The scroll view of a page that shows a posts list among other content (a group page's Posts tab): the list
 * asks for more and counts its cards as seen by this page's scrolling.
 */
export function PostsScrollHost({
  children,
  ...props
}: Omit<ScrollViewProps, 'children'> & { children: ReactNode; refreshesLists?: boolean }) {
  const content = useRef<View>(null);
  const measurer = useMemo(() => contentMeasurer(content), []);
  return (
    <SectionScrollView {...props}>
      <RowMeasurerContext.Provider value={measurer}>
        <View ref={content} collapsable={false}>
          {children}
        </View>
      </RowMeasurerContext.Provider>
    </SectionScrollView>
  );
}
