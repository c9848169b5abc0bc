/*
 * Pins the entity decoding of server texts, including what is left alone and the effect of the
 * replacement order, and the test for text that is more than white space.
 */
import { escapeHtml, notEmptyString } from './text';

describe('escapeHtml', () => {
  // Names match in either case, &nbsp; is removed rather than turned into a space, and entities
  // outside the list, such as &amp;, stay as they are.
  it.each`
    text                                    | expected
    ${'&lt;b&gt;Hot&lt;/b&gt;'}             | ${'<b>Hot</b>'}
    ${'&quot;Lviv&quot; &#39;classic&#39;'} | ${'"Lviv" \'classic\''}
    ${'Chef&rsquo;s'}                       | ${"Chef's"}
    ${'two&nbsp;words'}                     | ${'twowords'}
    ${'two&NBSP;words'}                     | ${'twowords'}
    ${'&LT;&Gt;&QUOT;&RSQUO;'}              | ${'<>"\''}
    ${'salt &amp; pepper'}                  | ${'salt &amp; pepper'}
    ${'&copy; <i>kept</i>'}                 | ${'&copy; <i>kept</i>'}
  `('"$text" gives "$expected"', ({ text, expected }) => {
    expect(escapeHtml(text)).toBe(expected);
  });

  it('decodes in order, so an entity revealed by an earlier step is decoded too', () => {
    // Removing &nbsp; can complete an &rsquo; (decoded later) but not an &lt; (decoded earlier).
    expect(escapeHtml('&rs&nbsp;quo;')).toBe("'");
    // The &lt; step has already passed when removing &nbsp; joins the pieces, so the result stays
    // encoded.
    expect(escapeHtml('&l&nbsp;t;')).toBe('&lt;');
  });
});

describe('notEmptyString', () => {
  // The type is checked before trim(), so null and 5 give false instead of throwing.
  it.each`
    value           | expected
    ${'a'}          | ${true}
    ${'  pizza  '}  | ${true}
    ${''}           | ${false}
    ${'   '}        | ${false}
    ${' \n\t\r\n '} | ${false}
    ${null}         | ${false}
    ${undefined}    | ${false}
    ${5}            | ${false}
  `('$value gives $expected', ({ value, expected }) => {
    expect(notEmptyString(value)).toBe(expected);
  });
});
