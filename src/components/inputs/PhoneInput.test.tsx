/*
 * Checks how the phone field fills in its prefix on focus, masks what is typed or pasted, and
 * keeps room for its message. Most tests use mocks that log into one list, so they can compare the
 * order of the calls. The key-by-key tests need a small stateful form instead, because each
 * keystroke builds on the text the field reported before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LOAD_SCALES } from '@/store/settings/scales';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { sizer } from '../theme/scale';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

/**
 * `onChange` and `onFocus` write to the shared `calls` list, which shows their relative order; two
 * separate mocks would show only their counts. `props` comes last in the element and overrides the
 * defaults.
 */
function setup(props: Partial<PhoneInputProps> = {}) {
  const calls: string[] = [];
  const onChange = jest.fn((text: string) => calls.push(`onChange ${text}`));
  const onFocus = jest.fn(() => calls.push('onFocus'));
  const element = (value?: string | null) => (
    <PhoneInput value={value} onChange={onChange} onFocus={onFocus} {...props} />
  );
  return { calls, onChange, onFocus, element };
}

describe('PhoneInput', () => {
  describe('focus', () => {
    it.each([[undefined], [null], ['']])(
      'writes "+38" into the value %p before the form hears of the focus',
      async (value) => {
        const { calls, element } = setup();
        await renderWithStores(element(value));
        await fireEvent(screen.getByTestId('input-phone'), 'focus');
        // The order matters: a form's focus handler runs when the prefix has already been
        // reported.
        expect(calls).toEqual(['onChange +38', 'onFocus']);
      },
    );

    it.each([['+38'], ['+380 67'], ['+380 67 123 45 67']])(
      'leaves %p alone and only tells the form',
      async (value) => {
        const { calls, element } = setup();
        await renderWithStores(element(value));
        await fireEvent(screen.getByTestId('input-phone'), 'focus');
        // Any non-empty value counts as filled, even the bare "+38", so nothing is written over
        // it.
        expect(calls).toEqual(['onFocus']);
      },
    );

    it('fills an empty field also when the form passes no onFocus', async () => {
      const onChange = jest.fn();
      await renderWithStores(<PhoneInput value="" onChange={onChange} />);
      await fireEvent(screen.getByTestId('input-phone'), 'focus');
      expect(onChange).toHaveBeenCalledWith('+38');
    });

    it('stays empty on blur after the user clears it, and refills on the next focus', async () => {
      const onBlur = jest.fn();
      const { calls, element } = setup({ onBlur });
      const view = await renderWithStores(element('+380 6'));
      const input = screen.getByTestId('input-phone');
      await fireEvent.changeText(input, '');
      // The mock stores nothing, so the test passes the cleared value back in, as a form would.
      await view.rerender(element(''));
      await fireEvent(input, 'blur');
      expect(onBlur).toHaveBeenCalledTimes(1);
      // The entry ends in a blank because the reported text is empty. Blur adds no entry, so the
      // prefix is not put back until the next focus.
      expect(calls).toEqual(['onChange ']);
      await fireEvent(input, 'focus');
      expect(calls).toEqual(['onChange ', 'onChange +38', 'onFocus']);
    });
  });

  it.each([
    ['+380671234567', '+380 67 123 45 67'],
    ['+3806712', '+380 67 12'],
    ['+380 67 123 45 6789', '+380 67 123 45 67'],
    ['+38', '+38'],
  ])('reports typed %p as the masked %p', async (typed, masked) => {
    const { onChange, element } = setup();
    await renderWithStores(element('+38'));
    // `changeText` delivers the whole new text of the field, not just the added characters. For
    // "+380 67 123 45 6789" the two digits beyond the mask, 8 and 9, are dropped.
    await fireEvent.changeText(screen.getByTestId('input-phone'), typed);
    expect(onChange).toHaveBeenLastCalledWith(masked);
  });

  // The field holds "+38" from its focus, or nothing when everything was selected first.
  it.each([
    ['+38', '+38+38 (067) 123-45-67'],
    ['+38', '+38067 123 45 67'],
    ['', '+38 (067) 123-45-67'],
    ['', '0671234567'],
    ['', '380671234567'],
    ['', 'abc0671234567'],
  ])('reads what is pasted into %p, giving %p, as one number', async (before, text) => {
    const { onChange, element } = setup();
    await renderWithStores(element(before));
    await fireEvent.changeText(screen.getByTestId('input-phone'), text);
    // Each row must end in the same number, whether the paste repeats the prefix, lacks the
    // country code, begins with a local 0 or has letters in front.
    expect(onChange).toHaveBeenLastCalledWith('+380 67 123 45 67');
  });

  describe('typed one key at a time after the "+38" of the focus', () => {
    const OLENA = '+380 67 123 45 67';

    /** Keeps what the field reports, as the forms do. */
    function Form() {
      // Begins undefined, so the focus in each test triggers the "+38" fill.
      const [phone, setPhone] = useState<string>();
      return <PhoneInput value={phone} onChange={setPhone} />;
    }

    it.each([
      '+380671234567',
      '380671234567',
      '+38 (067) 123-45-67',
      '0671234567',
      '067 123 45 67',
    ])(
      '%p reads as the number, shows no digit out of place, and deletes back to empty',
      async (typed) => {
        await renderWithStores(<Form />);
        const input = screen.getByTestId('input-phone');
        // Looks the input up again on each call to read the value of the latest render.
        const shown = () => screen.getByTestId('input-phone').props.value as string;
        await fireEvent(input, 'focus');
        const seen = [shown()];
        for (const key of typed) {
          // Adds the key to what the field shows now, mask blanks included, like typing at the end
          // of the text.
          await fireEvent.changeText(input, shown() + key);
          seen.push(shown());
        }
        expect(shown()).toBe(OLENA);
        // Each intermediate text must be a beginning of the final number. "+380 67 1" passes; a
        // digit in the wrong place, as in "+380 06", would be listed here.
        expect(seen.filter((text) => !OLENA.startsWith(text))).toEqual([]);

        // Each deletion takes the last character; the blanks of the mask go with their digit.
        const deleted: string[] = [];
        // The length check bounds the loop at 17 deletions, the length of the full masked number,
        // so a field that refuses to shrink fails the test instead of hanging it.
        while (shown() !== '' && deleted.length < OLENA.length) {
          await fireEvent.changeText(input, shown().slice(0, -1));
          deleted.push(shown());
        }
        expect(shown()).toBe('');
        expect(deleted.filter((text) => !OLENA.startsWith(text))).toEqual([]);
      },
    );
  });

  it('uses the phone keypad', async () => {
    const { element } = setup();
    await renderWithStores(element());
    expect(screen.getByTestId('input-phone').props.keyboardType).toBe('phone-pad');
  });

  it.each([
    [undefined, ''],
    ['Невірний номер', 'Невірний номер'],
  ])('keeps the error line reserved with error %p', async (error, shown) => {
    const { element } = setup({ error });
    await renderWithStores(element());
    const line = screen.getByTestId('input-phone-error');
    expect(line).toHaveTextContent(shown);
    // The height holds with and without a message, so the content below does not jump when one
    // appears. It is the design height 16 put through the scales that the test expects in the
    // store.
    expect(line).toHaveStyle({ minHeight: sizer(LOAD_SCALES).W(16) });
  });
});
