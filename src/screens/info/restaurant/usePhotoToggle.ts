import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { sizer } from '@/components/theme/scale';
import type { Scales } from '@/store/settings/types';

const TALL = 270;
const SHORT = 110;
const DURATION_MS = 300;

/**
 * The photo's height and its toggle: it opens 270 H tall, the first press shrinks it to
 * 110 W, the next brings it back to 270 W, and so on.
 */
export function usePhotoToggle(scales: Scales) {
  const { W, H } = sizer(scales);
  const [height] = useState(() => new Animated.Value(H(TALL)));
  const [isShort, setIsShort] = useState(false);

  const animateTo = (toValue: number) =>
    Animated.timing(height, {
      toValue,
      duration: DURATION_MS,
      easing: Easing.linear,
      // Height is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    }).start();

  const shortenPhoto = () => animateTo(W(TALL));
  const widenPhoto = () => animateTo(W(SHORT));

  const toggleHeight = () => {
    if (isShort) shortenPhoto();
    else widenPhoto();
    setIsShort(!isShort);
  };

  return { height, isShort, toggleHeight };
}
