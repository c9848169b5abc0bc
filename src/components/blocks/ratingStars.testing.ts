// Test equipment: the stars of a `RatingStars` row as drawn.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FULL_STAR_COLOR } from './RatingStars';

type Node = ReturnType<typeof screen.getByTestId>;

export function starImages(testID: string): Node[] {
  return screen.getByTestId(testID).queryAll((node) => node.type === 'Image');
}

/** How many stars are drawn in the full colour. */
export function fullStars(testID: string): number {
  return starImages(testID).filter(
    (star) => StyleSheet.flatten(star.props.style)?.tintColor === FULL_STAR_COLOR,
  ).length;
}

/** Presses star `position` (1 to 5). */
export async function pressStar(testID: string, position: number): Promise<void> {
  await fireEvent.press(starImages(testID)[position - 1]);
}
