/*
 * Checks how IntelligentImage moves from the bundled placeholder to an address, in place and in
 * the zoom dialog. The tests fire the load events by hand and read the source prop after them,
 * because the component switches on the load report of whatever it is drawing. Presses on the open
 * and close buttons drive the dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { IntelligentImage } from './IntelligentImage';

/**
 * The same asset path the component requires, so toEqual can compare the two.
 */
const placeholder = require('../../../assets/images/default.png');
const THUMB = 'https://cdn.test/p/7_xs.jpg';
const FULL = 'https://cdn.test/p/7.jpg';

/**
 * Looks the element up again on each call, so the source read is the one from the latest render.
 */
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

/**
 * The given props are spread last and win over the defaults, also when they are null.
 */
async function renderImage(props: Partial<React.ComponentProps<typeof IntelligentImage>> = {}) {
  await renderWithStores(
    <IntelligentImage
      thumbnailSource={THUMB}
      thumbnailStyles={{ width: 60, height: 60 }}
      fullSizeSource={FULL}
      fullSizeStyles={{ width: 300, height: 300 }}
      {...props}
    />,
  );
}

describe('IntelligentImage', () => {
  it('draws the placeholder first, covering its box, then the thumbnail address', async () => {
    await renderImage();
    const thumbnail = screen.getByTestId('intelligent-image-thumbnail');
    expect(thumbnail.props.source).toEqual(placeholder);
    expect(thumbnail.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(thumbnail.props.style)).toMatchObject({ width: 60, height: 60 });

    // This stands for the placeholder having drawn; only then does the component put the address
    // in its place.
    await fireEvent(thumbnail, 'load');
    expect(sourceOf('intelligent-image-thumbnail')).toEqual({ uri: THUMB });
    // The address's own load report changes nothing.
    await fireEvent(screen.getByTestId('intelligent-image-thumbnail'), 'load');
    expect(sourceOf('intelligent-image-thumbnail')).toEqual({ uri: THUMB });
  });

  it('keeps the placeholder when there is no address', async () => {
    await renderImage({ thumbnailSource: null });
    // The load still sets the switch, but a source needs both the switch and an address, so null
    // keeps the placeholder.
    await fireEvent(screen.getByTestId('intelligent-image-thumbnail'), 'load');
    expect(sourceOf('intelligent-image-thumbnail')).toEqual(placeholder);
  });

  it('opens the zoom on a tap, closes it only with the cross, and reopens at full size', async () => {
    await renderImage();
    expect(screen.queryByTestId('intelligent-image-full-size')).toBeNull();

    await fireEvent.press(screen.getByTestId('intelligent-image-open'));
    expect(sourceOf('intelligent-image-full-size')).toEqual(placeholder);
    // The full-size picture has a switch of its own; the thumbnail's load would not change it.
    await fireEvent(screen.getByTestId('intelligent-image-full-size'), 'load');
    expect(sourceOf('intelligent-image-full-size')).toEqual({ uri: FULL });

    await fireEvent.press(screen.getByTestId('intelligent-image-zoom-close'));
    expect(screen.queryByTestId('intelligent-image-full-size')).toBeNull();

    // No load is fired after this press. The switch is state of IntelligentImage, outside the
    // dialog's content, so it outlives the closing and the address shows at once.
    await fireEvent.press(screen.getByTestId('intelligent-image-open'));
    expect(sourceOf('intelligent-image-full-size')).toEqual({ uri: FULL });
    expect(
      StyleSheet.flatten(screen.getByTestId('intelligent-image-full-size').props.style),
    ).toEqual({ width: 300, height: 300 });
  });

  it('is a plain image when it is not zoomable', async () => {
    await renderImage({ isZoomable: false });
    expect(screen.queryByTestId('intelligent-image-open')).toBeNull();
    expect(screen.getByTestId('intelligent-image-thumbnail')).toBeTruthy();
  });
});
