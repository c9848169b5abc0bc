import { View, type ImageSourcePropType } from 'react-native';
import { AirbnbRating } from 'react-native-ratings';

import { useSheet, useSizer } from '../theme/useSheet';
import { styles } from './RatingStars.styles';

// The library's own star outline, tinted by the colours below.
const STAR: ImageSourcePropType = require('react-native-ratings/dist/images/airbnb-star.png');

export const EMPTY_STAR_COLOR = '#8c8c8e';
export const FULL_STAR_COLOR = '#FFC837';

const STAR_COUNT = 5;
// The library shows a word per star above the row unless told not to; it never shows here.
const NO_REVIEWS: string[] = [];

export type RatingStarsProps = {
  /** Full stars, 0 to 5. */
  rating: number;
  /** Design size of one star, scaled by width. */
  size: number;
  /** Read-only: the stars only show the rating. */
  disabled?: boolean;
  /** The star pressed, 1 to 5. */
  onSelect?: (stars: number) => void;
  testID?: string;
};

/**
 * A row of five stars. Every option is handed over explicitly: React no longer fills in a
 * function component's default props, on which the library relies.
 */
export function RatingStars({
  rating,
  size,
  disabled = false,
  onSelect,
  testID,
}: RatingStarsProps) {
  const s = useSheet(styles, size);
  const { W } = useSizer();
  return (
    <View testID={testID} style={s.row} accessibilityLabel={`${rating}/${STAR_COUNT}`}>
      <AirbnbRating
        count={STAR_COUNT}
        defaultRating={rating}
        showRating={false}
        reviews={NO_REVIEWS}
        isDisabled={disabled}
        size={W(size)}
        selectedColor={FULL_STAR_COLOR}
        // Typed as text, yet handed to the image as its source.
        starImage={STAR as unknown as string}
        onFinishRating={(stars: number) => onSelect?.(stars)}
        starContainerStyle={s.stars}
        // Passed on to every star, though the row's own type does not list them.
        {...{ unSelectedColor: EMPTY_STAR_COLOR, starStyle: s.star }}
      />
    </View>
  );
}
