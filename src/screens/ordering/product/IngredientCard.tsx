import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { StepperButtons } from '@/components/buttons/StepperButtons';
import { AppIcon } from '@/components/icons/AppIcon';
import { Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import type { Ingredient } from '@/store/menu/types';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { RecordId } from '@/store/settings/types';
import { styles } from './IngredientCard.styles';
import type { Sign } from './productPricing';

/** The page's handler: a tile press (id and portions) or a portion step (with the sign). */
export type IngredientCallback = (
  id: RecordId,
  quantity: number,
  sign?: Sign,
  isQuantityChange?: boolean,
) => void;

export type IngredientCardProps = {
  ingredient: Ingredient;
  callback: IngredientCallback;
};

/** One extra: the tile chooses or removes it; a chosen extra with a price gets portions. */
export function IngredientCard({ ingredient, callback }: IngredientCardProps) {
  const language = useSettingsSelector((state) => state.language);
  const [count, setCount] = useState(1);
  const { W } = useSizer();

  const isChecked = () => ingredient.checked === 1;
  const s = useSheet(styles, isChecked());
  const testID = `ingredient-${ingredient.id}`;
  // Portions of an extra that costs nothing are not counted.
  const isPriced = (parseInt(String(ingredient.price ?? ''), 10) || 0) !== 0;

  const handleCallBack = () => {
    const wasChecked = isChecked();
    callback(ingredient.id, count);
    // A removed extra starts again at one portion when chosen again.
    if (wasChecked) setCount(1);
  };

  const ingredientQuantityHandler = (sign: Sign = '-') => {
    if (sign === '-' && count <= 1) return;
    const next = sign === '+' ? count + 1 : count - 1;
    setCount(next);
    callback(ingredient.id, next, sign, true);
  };

  return (
    <View style={s.card}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: isChecked() }}
        activeOpacity={0.8}
        style={s.tile}
        onPress={handleCallBack}
      >
        <View style={s.top_row}>
          {isChecked() ? (
            <View testID={`${testID}-chosen`} style={s.chosen_mark}>
              <AppIcon name="cancel" color={colors.text.white} size={W(6)} />
            </View>
          ) : (
            <View style={s.blank} />
          )}
          <Text testID={`${testID}-price`} style={s.price}>
            {`${ingredient.price} ${translate(language, 'грн')}`}
          </Text>
        </View>
        <Spacer spaceHeight={10} />
        {ingredient.image ? (
          <Image source={{ uri: ingredient.image }} style={s.image} resizeMode="contain" />
        ) : (
          <View style={s.image} />
        )}
        <Spacer spaceHeight={10} />
        <Text style={s.name} numberOfLines={2}>
          {ingredient.name}
        </Text>
      </TouchableOpacity>

      {isChecked() && isPriced ? (
        <StepperButtons
          testID={testID}
          rowTestID={`${testID}-stepper`}
          style={s.stepper}
          minus={{ style: s.step_button, color: colors.app.light_black }}
          plus={{ style: s.step_button, color: colors.app.light_black }}
          iconSize={W(14)}
          onStep={ingredientQuantityHandler}
        >
          <Text testID={`${testID}-count`} style={s.count}>
            {count}
          </Text>
        </StepperButtons>
      ) : null}
    </View>
  );
}
