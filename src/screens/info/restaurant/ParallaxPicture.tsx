import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { pictureStyles as s } from './MyCarousel.styles';

export type ParallaxPictureProps = {
  uri: string | undefined;
  /** The slide's place against the one shown, in slides: -1 left, 0 shown, 1 right. */
  progress: SharedValue<number>;
  width: number;
  height: number;
  /** How far the picture lags behind its slide, against the slide's width. */
  parallaxFactor: number;
  testID?: string;
};

/**
 * A picture wider than its slide by the parallax factor, moved against the slide as it
 * travels, so it seems to lie behind a window.
 */
export function ParallaxPicture({
  uri,
  progress,
  width,
  height,
  parallaxFactor,
  testID,
}: ParallaxPictureProps) {
  const lag = (width * parallaxFactor) / 2;
  const shifted = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(progress.value, [-1, 0, 1], [lag, 0, -lag], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.Image
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode="contain"
      style={[s.picture, { width: width + 2 * lag, height, left: -lag }, shifted]}
    />
  );
}
