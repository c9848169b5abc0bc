import { Image, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useSheet } from '@/components/theme/useSheet';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './RestaurantBannerCard.styles';

/** A banner of the restaurant carousel: only its picture is read. */
export type RestaurantBanner = { image?: string | null };

export type RestaurantBannerCardProps = {
  banner: RestaurantBanner;
  cardWidth: number;
  /** Handed over by the carousel; the card draws the same without them. */
  index?: number;
  currentIndex?: number;
  animatedValue?: SharedValue<number>;
};

/** One banner picture on a white card. */
export function RestaurantBannerCard({ banner, cardWidth, index }: RestaurantBannerCardProps) {
  // The width the app was drawn at when it started.
  const width = useSettingsSelector((state) => state.screen_width);
  const s = useSheet(styles, cardWidth, width);
  return (
    <View testID={`banner-card-${index ?? 0}`} style={s.card}>
      <View style={s.box}>
        <Image
          testID={`banner-picture-${index ?? 0}`}
          source={banner.image ? { uri: banner.image } : undefined}
          resizeMode="cover"
          style={s.picture}
        />
      </View>
    </View>
  );
}
