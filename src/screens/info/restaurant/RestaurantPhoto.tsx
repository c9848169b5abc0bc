/*
 * Shows the photo at a height its owner animates, with a button over the rule below it. It holds
 * no fold state: a press only calls `onToggle`, and the owner answers with a new `isShort` and a
 * moving `height`.
 */
import { Animated, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './RestaurantPhoto.styles';

export type RestaurantPhotoProps = {
  /**
   * Null, undefined and an empty string all leave the image without a source, while its height is
   * kept.
   */
  uri: string | null | undefined;
  /**
   * Bound straight to the image's style, so the height can move without redrawing this component.
   */
  height: Animated.Value;
  /**
   * Picks the arrow's turn and `aria-expanded` only; the height does not depend on it.
   */
  isShort: boolean;
  onToggle: () => void;
};

/** The restaurant's photo, anchored at its top left, and the button that folds it. */
export function RestaurantPhoto({ uri, height, isShort, onToggle }: RestaurantPhotoProps) {
  const width = useSettingsSelector((state) => state.screen_width);
  const s = useSheet(styles, width);
  const { W } = useSizer();
  return (
    <View testID="restaurant-photo-block" style={s.block}>
      {/* The picture itself takes the height, so cover keeps its middle band when short. */}
      <Animated.Image
        testID="restaurant-photo"
        source={uri ? { uri } : undefined}
        resizeMode="cover"
        style={[s.photo, { height }]}
      />
      <View style={s.divider} />
      <TouchableOpacity
        testID="restaurant-photo-toggle"
        accessibilityRole="button"
        aria-expanded={!isShort}
        activeOpacity={0.9}
        onPress={onToggle}
        style={s.toggle}
      >
        <AppIcon
          testID="restaurant-photo-toggle-glyph"
          name="arrow_downward"
          size={W(18)}
          color={colors.text.primary}
          style={isShort ? s.glyph_short : s.glyph_tall}
        />
      </TouchableOpacity>
    </View>
  );
}
