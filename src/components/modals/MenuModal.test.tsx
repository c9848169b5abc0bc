/*
 * Checks the paging arithmetic on its own, then the dialog that uses it. The page line and the
 * picture source are read together to prove that the number shown and the image shown agree.
 * Rerendering with other props stands in for a parent that closes the dialog or receives a
 * different menu.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores } from '@/test/renderWithStores.testing';
import { changePage, MenuModal, type RestaurantMenu } from './MenuModal';

/**
 * File names count from 1 like the page line, so page "3 / 3" must show menu-3.jpg although its
 * index is 2.
 */
const menuOf = (count: number): RestaurantMenu => ({
  images: Array.from({ length: count }, (_, i) => ({
    image: `https://cdn.test/menu-${i + 1}.jpg`,
  })),
});

describe('changePage', () => {
  // Columns are the current index, the direction, the number of pictures and the expected index.
  // Indexes count from 0, so with 3 pictures the last is 2.
  it.each([
    [0, '-', 3, 0],
    [1, '-', 3, 0],
    [2, '-', 3, 1],
    [0, '+', 3, 1],
    [1, '+', 3, 2],
    [2, '+', 3, 2],
    [0, '+', 1, 0],
    // A list that shrank under the current page counts from its last page.
    [4, '-', 3, 1],
    [4, '+', 3, 2],
    [0, '+', 0, 0],
  ])('page %p, %p, of %p pictures gives %p', (current, direction, count, expected) => {
    expect(changePage(current, direction, count)).toBe(expected);
  });
});

describe('MenuModal', () => {
  // Functions rather than stored elements, so each check looks at the tree as it is after the
  // latest press or rerender.
  const pageLine = () => screen.getByTestId('menu-modal-page-line');
  const picture = () => screen.getByTestId('menu-modal-page').props.source;

  it('pages forward and back without passing either end', async () => {
    await renderWithStores(<MenuModal isOpened closeCallback={jest.fn()} menu={menuOf(3)} />);
    expect(pageLine()).toHaveTextContent('Сторінка: 1 / 3');
    // Back on the first page must leave it there instead of going to index -1.
    await fireEvent.press(screen.getByTestId('menu-modal-back'));
    expect(pageLine()).toHaveTextContent('Сторінка: 1 / 3');

    // Three presses for two steps: the third meets the end and must change nothing.
    for (const expected of ['2 / 3', '3 / 3', '3 / 3']) {
      await fireEvent.press(screen.getByTestId('menu-modal-forward'));
      expect(pageLine()).toHaveTextContent(`Сторінка: ${expected}`);
    }
    expect(picture()).toEqual({ uri: 'https://cdn.test/menu-3.jpg' });

    await fireEvent.press(screen.getByTestId('menu-modal-back'));
    expect(pageLine()).toHaveTextContent('Сторінка: 2 / 3');
    expect(picture()).toEqual({ uri: 'https://cdn.test/menu-2.jpg' });
  });

  it('keeps its page when closed and opened again', async () => {
    const closeCallback = jest.fn();
    const view = await renderWithStores(
      <MenuModal isOpened closeCallback={closeCallback} menu={menuOf(3)} />,
    );
    await fireEvent.press(screen.getByTestId('menu-modal-forward'));
    await fireEvent.press(screen.getByTestId('menu-modal-close'));
    expect(closeCallback).toHaveBeenCalledTimes(1);

    // The callback is a mock, so the test lowers the flag itself. Rerendering keeps the same
    // component instance, and with it the page reached before closing.
    await view.rerender(
      <MenuModal isOpened={false} closeCallback={closeCallback} menu={menuOf(3)} />,
    );
    expect(screen.queryByTestId('menu-modal')).toBeNull();
    await view.rerender(<MenuModal isOpened closeCallback={closeCallback} menu={menuOf(3)} />);
    expect(pageLine()).toHaveTextContent('Сторінка: 2 / 3');
  });

  it('shows the last picture of a list that shrank under its page', async () => {
    const view = await renderWithStores(
      <MenuModal isOpened closeCallback={jest.fn()} menu={menuOf(3)} />,
    );
    // Two presses reach index 2. With only two pictures left, that index is shown as the last one,
    // 1, hence "2 / 2" and menu-2.jpg.
    await fireEvent.press(screen.getByTestId('menu-modal-forward'));
    await fireEvent.press(screen.getByTestId('menu-modal-forward'));
    await view.rerender(<MenuModal isOpened closeCallback={jest.fn()} menu={menuOf(2)} />);
    expect(pageLine()).toHaveTextContent('Сторінка: 2 / 2');
    expect(picture()).toEqual({ uri: 'https://cdn.test/menu-2.jpg' });
  });

  // The first column only fills the test title. Both rows must end in the same empty state, "0 /
  // 0", even after a press on forward.
  it.each([
    ['no menu', undefined],
    ['an empty list', menuOf(0)],
  ])('with %s shows no picture and pages nowhere', async (_case, menu) => {
    await renderWithStores(<MenuModal isOpened closeCallback={jest.fn()} menu={menu} />);
    expect(screen.queryByTestId('menu-modal-page')).toBeNull();
    await fireEvent.press(screen.getByTestId('menu-modal-forward'));
    expect(pageLine()).toHaveTextContent('Сторінка: 0 / 0');
  });

  it('titles itself and its page line in English', async () => {
    await renderWithStores(<MenuModal isOpened closeCallback={jest.fn()} menu={menuOf(5)} />, {
      language: 'english',
    });
    expect(screen.getByText('Restaurant menu')).toBeOnTheScreen();
    expect(pageLine()).toHaveTextContent('Page: 1 / 5');
  });
});
