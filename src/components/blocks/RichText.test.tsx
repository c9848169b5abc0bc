/*
 * Renders small pieces of HTML through RichText and checks what reaches the screen: list markers,
 * decoded text with its fonts, and which links are passed on to the system. Linking.openURL is
 * spied on around each test, so a press is judged by the recorded calls and opens nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { fontFamilies } from '../theme/appStyles';
import { RichText } from './RichText';

/**
 * Scales of 1 make design sizes and drawn sizes equal, so the expected numbers can be read
 * straight from the style sheet.
 */
const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a link opened
 * asynchronously time to be recorded. Without it, a case expecting no call could pass too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RichText', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => openURL.mockRestore());

  const draw = (html: string) =>
    renderWithStores(<RichText testID="text" html={html} />, undefined, { scales: design });

  it('numbers the items of a numbered list and puts dots before those of a bulleted one', async () => {
    await draw('<ol><li>Зал</li><li>Тераса</li><li>Дитяча</li></ol><ul><li>Пекарня</li></ul>');
    expect(
      screen.getAllByTestId('rich-text-number').map((number) => number.props.children),
    ).toEqual(['1.', '2.', '3.']);
    // Only the single item of the bulleted list has a dot; the three numbered items must not add
    // any.
    expect(screen.getAllByTestId('rich-text-bullet')).toHaveLength(1);
    const number = StyleSheet.flatten(screen.getAllByTestId('rich-text-number')[0].props.style);
    expect(number).toMatchObject({ fontFamily: fontFamilies.regular, fontSize: 14, right: '100%' });
    expect(
      StyleSheet.flatten(screen.getAllByTestId('rich-text-bullet')[0].props.style),
    ).toMatchObject({ width: 6, height: 6, borderRadius: 3, left: -14, top: 7 });
    expect(screen.getByText('Тераса')).toBeOnTheScreen();
  });

  it("decodes the server's entities and draws text and bold text in the app's faces", async () => {
    await draw('<p><strong>Zelmor</strong> — дров&#39;яна піч</p>');
    const plain = StyleSheet.flatten(screen.getByText(/дров'яна піч/).props.style);
    expect(plain).toMatchObject({ fontFamily: fontFamilies.regular, fontSize: 14 });
    const bold = StyleSheet.flatten(screen.getByText('Zelmor').props.style);
    // Bold is recognised by its font family, because the bold tags set the weight to normal.
    expect(bold.fontFamily).toBe(fontFamilies.bold);
  });

  it.each`
    href                            | opened
    ${'https://zelmor.ua/menu'}     | ${'https://zelmor.ua/menu'}
    ${'tel:+380443901234'}          | ${'tel:+380443901234'}
    ${'mailto:hello@zelmor.ua'}     | ${'mailto:hello@zelmor.ua'}
    ${'javascript:alert(1)'}        | ${null}
    ${'intent://scan/#Intent;end'}  | ${null}
    ${'file:///data/app.db'}        | ${null}
    ${'instagram://user?username='} | ${null}
  `('a pressed link to $href opens $opened', async ({ href, opened }) => {
    await draw(`<p>Пишіть <a href="${href}">нам</a></p>`);
    await fireEvent.press(screen.getByText('нам'));
    await flush();
    // Comparing the whole call list also catches repeats: an opened link means exactly one call
    // with the address as its only argument, a null means no call.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
