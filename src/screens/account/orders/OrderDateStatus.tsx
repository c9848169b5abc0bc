/*
 * Writes an order's date and status as one text line. The language comes from the settings store
 * and the status list from the account store, so a change in either redraws the line. The parts
 * are nested inside one `Text`, which lets them wrap together as a sentence.
 */
import { Text } from 'react-native';

import { useSheet } from '@/components/theme/useSheet';
import { translateUnlisted } from '@/i18n/translator';
import { useAuthSelector } from '@/store/auth/authStore';
import type { Order } from '@/store/auth/orderTypes';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './OrderDateStatus.styles';
import { defineOrderStatusColor, formatOrderDate } from './orderFormat';

export type OrderDateStatusProps = { order: Order; testID: string };

/** "12 січня 2025 на 18:20 / Доставлено", the status in its colour. */
export function OrderDateStatus({ order, testID }: OrderDateStatusProps) {
  const language = useSettingsSelector((state) => state.language);
  const ordersStatuses = useAuthSelector((state) => state.ordersStatuses);
  const s = useSheet(styles);
  // A status that is not a string becomes '', so the translator is skipped and nothing follows the
  // slash. The colour lookup below still gets the raw value.
  const status = typeof order.status === 'string' ? order.status : '';
  const color = defineOrderStatusColor(ordersStatuses, language, order.status);

  return (
    <Text testID={testID} style={s.line}>
      <Text testID={`${testID}-date`}>{formatOrderDate(language, order.time)}</Text>
      <Text style={s.separator}> / </Text>
      <Text testID={`${testID}-status`} style={{ color }}>
        {status ? translateUnlisted(language, status) : ''}
      </Text>
    </Text>
  );
}
