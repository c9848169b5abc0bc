/*
 * Shows its children in a modal panel at the bottom of the screen, under a header with one button.
 * The parent owns visibility: a press on the free space or on the button calls `onClose`, and the
 * sheet stays until `visible` turns false. Colours follow the system scheme, the button label the
 * language from the settings store.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';

import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { Spacer } from '../layout/Spacer';
import { useSheet } from '../theme/useSheet';
import { styles, type SheetScheme } from './PickerSheet.styles';

/** The system scheme; anything other than dark counts as light. */
export function useSheetScheme(): SheetScheme {
  // A missing scheme also ends up as light, so the result can index the colour sets directly.
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

export type PickerSheetProps = {
  /**
   * Must be set to false by the parent in answer to `onClose`; the sheet has no state of its own.
   */
  visible: boolean;
  /** Closing only hides the sheet; it reports nothing by itself. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
};

/** The iOS bottom sheet that holds a spinner and the "Готово" button. */
export function PickerSheet({ visible, onClose, children, testID }: PickerSheetProps) {
  const language = useSettingsSelector((state) => state.language);
  const scheme = useSheetScheme();
  // The hook renders the sheet again when the window changes size, for example on rotation, so the
  // width stays current.
  const { width } = useWindowDimensions();
  const s = useSheet(styles, scheme, width);

  return (
    <Modal transparent animationType="fade" visible={visible}>
      <View testID={testID} style={s.window}>
        <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={onClose}>
          <View style={s.freeSpace} />
        </TouchableWithoutFeedback>
        <View testID={`${testID}-body`} style={s.sheet}>
          <View style={s.header}>
            <TouchableOpacity
              testID={`${testID}-done`}
              accessibilityRole="button"
              style={s.done}
              onPress={onClose}
            >
              <Text style={s.doneText}>{translate(language, 'Готово')}</Text>
            </TouchableOpacity>
          </View>
          <Spacer spaceHeight={10} />
          <View style={s.spinner}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}
