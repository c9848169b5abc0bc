/*
 * Draws an order's amounts as label and value rows below a divider. `orderAmountRows` decides
 * which rows exist, their order and their finished texts for the current language; the component
 * adds only spacing and emphasis. Changing the language in the settings store therefore rebuilds
 * every text.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { Block, HorizontalDivider, Spacer } from '@/components/layout';
import { useSheet } from '@/components/theme/useSheet';
import type { Order } from '@/store/auth/orderTypes';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './OrderAmounts.styles';
import { orderAmountRows } from './orderFormat';

/** The order's packing, delivery, products, bonuses and total, under a rule. */
export function OrderAmounts({ order }: { order: Order }) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  const rows = orderAmountRows(order, language);

  return (
    <Block testID="order-amounts">
      <HorizontalDivider height={1} />
      <Spacer spaceHeight={20} />
      {rows.map((row, index) => {
        // `row.key` picks the emphasis and also serves as React key and test id, so it has to be
        // unique among the rows. For an ordinary row both flags are false, and React Native skips
        // false entries in a style array.
        const bonus = row.key === 'bonuses';
        const total = row.key === 'total';
        return (
          <Fragment key={row.key}>
            {index > 0 ? <Spacer spaceHeight={5} /> : null}
            <View testID={`order-amounts-${row.key}`} style={s.row}>
              <Text
                testID={`order-amounts-${row.key}-label`}
                style={[s.label, bonus && s.bonus, total && s.total_label]}
              >
                {row.label}
              </Text>
              <Text
                testID={`order-amounts-${row.key}-value`}
                style={[s.value, bonus && s.bonus, total && s.total_value]}
              >
                {row.value}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </Block>
  );
}
