import { useCallback, useEffect, useRef } from 'react';
import { type HostInstance, ScrollView, type ScrollViewInstance, View } from 'react-native';

import { mouseScrollsSideways } from '@/components/layout/sideScroll';
import { MenuTab } from './MenuTab';
import type { MenuTabBarProps } from './MenuTabBar';

/**
 * The browser's bar. The tab view's own bar measures every tab and every cell of its list as
 * soon as it is drawn, to slide its selection line, and in a browser each measurement is a
 * layout of the page: that work stood between the category answer and the first cards. Here
 * the selected tab draws its own line, and a tab is measured only when the pages move to it.
 */
export function MenuTabBar({ navigationState, jumpTo, s }: MenuTabBarProps) {
  const { routes, index } = navigationState;
  const bar = useRef<ScrollViewInstance>(null);
  const tabs = useRef<(HostInstance | null)[]>([]);
  const shownIndex = useRef(index);
  const holdBar = useCallback((node: ScrollViewInstance | null) => {
    bar.current = node;
    const stop = mouseScrollsSideways(node);
    return () => {
      bar.current = null;
      stop?.();
    };
  }, []);

  // Moving to another tab centres it in the bar as far as the bar scrolls, as the phones' bar
  // does. In the browser a view is its element, so the tab's place is read off it directly.
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    const tab = tabs.current[index] as unknown as HTMLElement | null;
    const row = bar.current?.getScrollableNode() as unknown as HTMLElement | undefined;
    if (!tab || !row) return;
    const x = tab.offsetLeft + tab.offsetWidth / 2 - row.clientWidth / 2;
    bar.current?.scrollTo({ x: Math.max(0, x), animated: true });
  }, [index]);

  return (
    <View style={[s.tab_bar, s.tab_bar_web]}>
      <ScrollView
        ref={holdBar}
        testID="menu-tab-bar"
        accessibilityRole="tablist"
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.tab_row}
      >
        {routes.map((route, position) => (
          <View
            key={route.key}
            ref={(node) => {
              tabs.current[position] = node;
            }}
          >
            <MenuTab
              route={route}
              focused={position === index}
              onPress={() => jumpTo(route.key)}
              marked
              s={s}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
