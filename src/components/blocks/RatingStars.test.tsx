/*
 * Renders RatingStars inside the test stores and checks the drawn star images, their tints and the
 * reported presses. The helpers read the rendered tree, so a rating is counted by the colour of
 * the stars and not by a prop.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { EMPTY_STAR_COLOR, RatingStars } from './RatingStars';
import { fullStars, pressStar, starImages } from './ratingStars.testing';

/**
 * A width scale other than 1 shows that the size really is scaled: 17 × 1.1 = 18.7, which the
 * first test expects as 19.
 */
const design = { widthScale: 1.1, heightScale: 1, fontScale: 1 };

const renderStars = (props: Partial<Parameters<typeof RatingStars>[0]> = {}) =>
  renderWithStores(<RatingStars testID="stars" rating={0} size={17} {...props} />, undefined, {
    scales: design,
  });

describe('RatingStars', () => {
  it.each([0, 1, 4, 5])('draws five stars, %p of them full, and no words', async (rating) => {
    await renderStars({ rating, disabled: true });
    const stars = starImages('stars');
    expect(stars).toHaveLength(5);
    expect(fullStars('stars')).toBe(rating);
    expect(StyleSheet.flatten(stars[4].props.style)).toMatchObject({ width: 19, height: 19 });
    // These are words the library puts above its row by default; finding none shows that the row
    // turned them off.
    expect(screen.queryByText(/Terrible|Great|Okay/)).toBeNull();
  });

  it('tints the empty stars grey', async () => {
    await renderStars({ rating: 2, disabled: true });
    const tints = starImages('stars').map((star) => StyleSheet.flatten(star.props.style).tintColor);
    // With a rating of 2, indexes 0 and 1 are full, so the slice from 2 holds the three empty
    // stars.
    expect(tints.slice(2)).toEqual([EMPTY_STAR_COLOR, EMPTY_STAR_COLOR, EMPTY_STAR_COLOR]);
  });

  it('reports the star pressed, and shows it', async () => {
    const onSelect = jest.fn();
    await renderStars({ onSelect });
    await pressStar('stars', 4);
    expect(onSelect).toHaveBeenCalledWith(4);
    expect(fullStars('stars')).toBe(4);
  });

  it('takes no press when read-only', async () => {
    const onSelect = jest.fn();
    await renderStars({ rating: 2, disabled: true, onSelect });
    await pressStar('stars', 5);
    expect(onSelect).not.toHaveBeenCalled();
    expect(fullStars('stars')).toBe(2);
  });

  it('follows a new rating from its owner', async () => {
    const view = await renderStars({ rating: 1, disabled: true });
    // The same component gets a new prop, so the stars must follow it and not keep the rating they
    // were first drawn with.
    await view.rerender(<RatingStars testID="stars" rating={4} size={17} disabled />);
    expect(fullStars('stars')).toBe(4);
  });
});
