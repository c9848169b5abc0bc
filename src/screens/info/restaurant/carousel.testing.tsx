import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { CarouselRenderItem } from 'react-native-reanimated-carousel';

type CarouselDoubleProps<Item> = {
  data: Item[];
  renderItem: CarouselRenderItem<Item>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
} & Record<string, unknown>;

/**
 * The carousel's gestures and animations do not run under Jest. Tests mock it with this plain
 * view, which draws every item at rest and keeps every prop for the test to read and call
 * (`onSnapToItem`, `onProgressChange`):
 * `jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./carousel.testing'))`.
 */
export function Carousel<Item>({ data, renderItem, ...props }: CarouselDoubleProps<Item>) {
  return (
    <View {...props}>
      {data.map((item, index) => (
        <View key={index}>{renderItem({ item, index, relativeProgress: makeMutable(0) })}</View>
      ))}
    </View>
  );
}
