/*
 * Checks the app's icon component against its real glyph table: a known name becomes one character
 * of the icon font, and an unknown one draws nothing. Names are matched exactly, which matters
 * because the table mixes hyphens and underscores.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';

describe('AppIcon', () => {
  it('draws the glyph of a name as one character of the icon font', async () => {
    await render(<AppIcon testID="icon" name="present" color="#aa141d" size={24} />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toBe('\uE918');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 24,
      color: '#aa141d',
    });
  });

  it.each(['arrow_back', 'arrow-right', 'arrow_downward', 'arrow-point-down'])(
    'matches %s exactly',
    (name) => {
      expect(AppIcon.hasGlyph(name)).toBe(true);
    },
  );

  // These differ from real names by a separator or a capital, so any normalising of names would
  // make them match.
  it.each(['arrow-back', 'arrow_right', 'Present'])('does not guess a near name (%s)', (name) => {
    expect(AppIcon.hasGlyph(name)).toBe(false);
  });

  it('applies a turn from the caller on top of its own style', async () => {
    await render(
      <AppIcon
        testID="icon"
        name="arrow_downward"
        color="#000"
        size={12}
        style={{ transform: [{ rotate: '180deg' }] }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).transform).toEqual([
      { rotate: '180deg' },
    ]);
  });

  // The names already warned about are kept for the life of the icon set, across separate renders.
  // A name used here must not be drawn earlier in this file, or its warning would already be
  // spent.
  it('draws nothing for an unknown name and warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<AppIcon testID="a" name="no-such-glyph" color="#000" size={10} />);
    await render(<AppIcon testID="b" name="no-such-glyph" color="#000" size={10} />);
    expect(screen.queryByTestId('b')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
