import { type ComponentType, createContext, useContext } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** Filled by a sheet with a drag range: the scroll view its drag is tied to. */
export const TiedScrollViewContext = createContext<ComponentType<ScrollViewProps> | undefined>(undefined);

/**
 * The content's scroll view inside a sheet. In a sheet opened with a drag range, dragging it at its start moves the
 * sheet and it scrolls once the sheet is at its top size; anywhere else it is a plain scroll view. One per sheet.
 */
export function SheetScrollView(props: ScrollViewProps) {
  const Tied = useContext(TiedScrollViewContext);
  return Tied === undefined ? <ScrollView {...props} /> : <Tied {...props} />;
}
