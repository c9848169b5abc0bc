/** The handle a horizontal `ScrollView` or `FlatList` gives its ref. */
export type SideScrollable = { getScrollableNode?: () => unknown };

/**
 * A ref for a horizontal list that a mouse should scroll too. A phone scrolls it under the
 * finger already: nothing to add here.
 */
export function mouseScrollsSideways(_list: SideScrollable | null): (() => void) | undefined {
  return undefined;
}
