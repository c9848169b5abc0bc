import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Ingredient } from '@/store/menu/types';
import type { Scales } from '@/store/settings/types';
import { renderWithStores } from '@/test/renderWithStores.testing';
import { IngredientCard } from './IngredientCard';
import { applyIngredientChange } from './productPricing';

const design: Scales = { widthScale: 1, heightScale: 1, fontScale: 1 };

/** The card under a stand-in of the page, which applies each report as the page does. */
function Page({ start, report }: { start: Ingredient; report: jest.Mock }) {
  const [state, setState] = useState({ ingredients: [start], extras: 0 });
  return (
    <IngredientCard
      ingredient={state.ingredients[0]}
      callback={(id, quantity, sign, isQuantityChange) => {
        report(id, quantity, sign, isQuantityChange);
        setState((current) =>
          applyIngredientChange(current.ingredients, current.extras, {
            id,
            quantity,
            sign,
            isQuantityChange,
          }),
        );
      }}
    />
  );
}

async function renderTile(start: Ingredient) {
  const report = jest.fn();
  await renderWithStores(<Page start={start} report={report} />, undefined, { scales: design });
  return report;
}

const bacon: Ingredient = { id: 101, name: 'Бекон', price: 25, image: 'http://x/bacon.png' };
const basil: Ingredient = { id: 209, name: 'Базилік', price: 0, image: 'http://x/basil.png' };

const press = (part = '') => fireEvent.press(screen.getByTestId(`ingredient-${bacon.id}${part}`));
const count = () => screen.getByTestId(`ingredient-${bacon.id}-count`);

describe('IngredientCard', () => {
  it('shows the price as it came, with the currency', async () => {
    await renderTile({ ...bacon, price: '25.00' });
    expect(screen.getByTestId('ingredient-101-price')).toHaveTextContent('25.00 грн');
    expect(screen.queryByTestId('ingredient-101-chosen')).toBeNull();
  });

  it('is chosen by a tap: the mark and the portion stepper appear', async () => {
    const report = await renderTile(bacon);
    await press();
    expect(report).toHaveBeenLastCalledWith(101, 1, undefined, undefined);
    expect(screen.getByTestId('ingredient-101-chosen')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('1');
  });

  it('steps portions, never below one, reporting each new count', async () => {
    const report = await renderTile(bacon);
    await press();
    await press('-minus');
    expect(report).toHaveBeenCalledTimes(1);
    await press('-plus');
    await press('-plus');
    await press('-minus');
    expect(report.mock.calls.slice(1)).toEqual([
      [101, 2, '+', true],
      [101, 3, '+', true],
      [101, 2, '-', true],
    ]);
    expect(count()).toHaveTextContent('2');
  });

  it('is removed with all its portions and chosen again at one portion', async () => {
    const report = await renderTile(bacon);
    await press();
    await press('-plus');
    await press('-plus');
    await press();
    expect(report).toHaveBeenLastCalledWith(101, 3, undefined, undefined);
    expect(screen.queryByTestId('ingredient-101-stepper')).toBeNull();
    expect(screen.queryByTestId('ingredient-101-chosen')).toBeNull();

    await press();
    expect(report).toHaveBeenLastCalledWith(101, 1, undefined, undefined);
    expect(count()).toHaveTextContent('1');
  });

  it('offers no portions of a free extra, yet it can be chosen and removed', async () => {
    await renderTile(basil);
    await fireEvent.press(screen.getByTestId('ingredient-209'));
    expect(screen.getByTestId('ingredient-209-chosen')).toBeOnTheScreen();
    expect(screen.queryByTestId('ingredient-209-stepper')).toBeNull();
    await fireEvent.press(screen.getByTestId('ingredient-209'));
    expect(screen.queryByTestId('ingredient-209-chosen')).toBeNull();
  });
});
