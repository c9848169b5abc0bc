import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CategoryTabRoute } from './CategoryTabRoute';
import type { MenuScreenStyles } from './MenuScreen.styles';

/** The server marks a category without artwork of its own by its placeholder picture. */
export function categoryHasDefaultImage(image: string | null | undefined): boolean {
  return typeof image === 'string' && image.includes('placeholder.png');
}

export type MenuTabProps = {
  route: CategoryTabRoute;
  focused: boolean;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Draws the selection line under the tab itself, for a bar without a sliding one. */
  marked?: boolean;
  s: MenuScreenStyles;
};

/** One category tab: its small picture, when it has art of its own, and its name. */
export function MenuTab({ route, focused, onPress, onLayout, marked, s }: MenuTabProps) {
  const { category } = route;
  const showsIcon = !categoryHasDefaultImage(category.image) && Boolean(category.image_xs);
  return (
    <Pressable
      testID={`menu-tab-${category.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLayout={onLayout}
      style={s.tab}
    >
      {showsIcon ? (
        <Image
          testID={`menu-tab-icon-${category.id}`}
          source={{ uri: category.image_xs ?? undefined }}
          style={s.tab_icon}
          resizeMode="cover"
        />
      ) : null}
      <Text style={[s.tab_label, focused ? s.tab_label_selected : s.tab_label_idle]}>
        {route.title}
      </Text>
      {marked && focused ? (
        <View testID="menu-tab-indicator" style={[s.tab_indicator, s.tab_indicator_under]} />
      ) : null}
    </Pressable>
  );
}
