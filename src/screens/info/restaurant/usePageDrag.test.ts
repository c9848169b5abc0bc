/*
 * Checks the page arithmetic of pageAfterDrag as a plain function, with no gesture or carousel
 * running. The helper fixes four pages of 400, so half a page is 200 pixels and the pages run from
 * 0 to 3.
 */
import { pageAfterDrag } from './usePageDrag';

// Four pages 400 wide; the finger's travel and speed below zero are towards the next page.
const drag = (page: number, translation: number, velocity: number) =>
  pageAfterDrag({ page, pages: 4, size: 400, translation, velocity });

describe('pageAfterDrag', () => {
  // Speed is weighed as two seconds of travel. From page 0, a drag of -288 is 0.72 of a page; a
  // speed of 50 throws it back 0.25, under the half page that cancels a turn, while 300 throws it
  // back 1.5 and it stays. A drag of -40 at -20 adds up to only 0.2.
  it.each`
    case                                                   | page | translation | velocity | shown
    ${'a slow drag past half turns to the next page'}      | ${0} | ${-288}     | ${0}     | ${1}
    ${'and back to the one before'}                        | ${2} | ${288}      | ${0}     | ${1}
    ${'a slow drag short of half springs back'}            | ${1} | ${-180}     | ${0}     | ${1}
    ${'past half with the finger easing back still turns'} | ${0} | ${-288}     | ${50}    | ${1}
    ${'past half, then flung back, does not'}              | ${0} | ${-288}     | ${300}   | ${0}
    ${'a short flick turns'}                               | ${1} | ${-40}      | ${-600}  | ${2}
    ${'a short slow push does not'}                        | ${1} | ${-40}      | ${-20}   | ${1}
    ${'a short flick against the drag does not'}           | ${1} | ${-40}      | ${600}   | ${1}
    ${'the fastest flick turns one page only'}             | ${0} | ${-100}     | ${-9000} | ${1}
    ${'nothing lies past the last page'}                   | ${3} | ${-288}     | ${-600}  | ${3}
    ${'nor before the first'}                              | ${0} | ${288}      | ${600}   | ${0}
    ${'a press without a move stays'}                      | ${2} | ${0}        | ${0}     | ${2}
  `('$case', ({ page, translation, velocity, shown }) => {
    expect(drag(page, translation, velocity)).toBe(shown);
  });
});
