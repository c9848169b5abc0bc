/*
 * Draws a titled dialog with one pressable row per item and hands the pressed item back to its
 * owner. It holds no state: the owner decides through visible whether it shows, and must change
 * that flag itself after onPick or onClose. The type of the items is open, since labelOf alone
 * turns an item into text.
 */
import { Fragment } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { HorizontalDivider } from '../layout/Dividers';
import { AppModal } from '../modals/AppModal';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { styles, type SelectListLook } from './SelectListModal.styles';

export type SelectListModalProps<T> = {
  visible: boolean;
  title?: string;
  /**
   * Rows follow the array order, and the index serves as both key and test id suffix, so items
   * need no id and duplicates do not clash. An empty array leaves just the header and an empty
   * list.
   */
  items: readonly T[];
  /**
   * A null or undefined result draws a row without text that can still be pressed.
   */
  labelOf: (item: T) => string | null | undefined;
  /**
   * Receives the very item from the array, not its index or label.
   */
  onPick: (item: T) => void;
  onClose: () => void;
  look: SelectListLook;
  /** Keeps room above and below the card and gives the list a fixed height. */
  framed?: boolean;
  testID: string;
};

/**
 * The list dialog of the selection inputs. Only the cross or a pick closes it: the backdrop
 * and the system back button do nothing.
 */
export function SelectListModal<T>({
  visible,
  title,
  items,
  labelOf,
  onPick,
  onClose,
  look,
  framed = false,
  testID,
}: SelectListModalProps<T>) {
  const { W } = useSizer();
  // The framed flag is used twice: here for the backdrop's padding and below to add the fixed list
  // height.
  const s = useSheet(styles, look, framed);

  return (
    <AppModal transparent animationType="fade" visible={visible}>
      <View testID={testID} style={s.backdrop}>
        <View style={s.card}>
          <View style={s.header}>
            <Text style={s.title}>{title}</Text>
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              style={s.close}
              onPress={onClose}
            >
              <AppIcon name="cancel" color={colors.text.white} size={W(12)} />
            </TouchableOpacity>
          </View>
          <ScrollView style={[s.list, framed && s.framedList]} showsVerticalScrollIndicator={false}>
            {items.map((item, index) => (
              <Fragment key={index}>
                {index > 0 ? <HorizontalDivider height={1} color={colors.app.light_grey} /> : null}
                <TouchableOpacity
                  testID={`${testID}-option-${index}`}
                  accessibilityRole="button"
                  activeOpacity={0.7}
                  style={s.row}
                  onPress={() => onPick(item)}
                >
                  <Text style={s.label}>{labelOf(item)}</Text>
                </TouchableOpacity>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}
