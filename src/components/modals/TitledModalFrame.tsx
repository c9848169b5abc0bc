import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { AppModal } from './AppModal';
import { styles } from './TitledModalFrame.styles';

export type TitledModalFrameProps = {
  isOpened?: boolean;
  /** Already translated. */
  title: string;
  closeCallback?: () => void;
  testID: string;
  children?: ReactNode;
};

/**
 * A white card with a dark title bar and a close cross, over a dimmed screen. The caller shows
 * and hides it; there is no back-button handling, so only the cross closes it.
 */
export function TitledModalFrame({
  isOpened,
  title,
  closeCallback,
  testID,
  children,
}: TitledModalFrameProps) {
  const s = useSheet(styles);
  const { W } = useSizer();

  return (
    <AppModal animationType="fade" transparent visible={Boolean(isOpened)}>
      <View testID={testID} style={s.veil}>
        <View style={s.card}>
          <View style={s.title_bar}>
            <Text testID={`${testID}-title`} style={s.title}>
              {title}
            </Text>
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              style={s.close_button}
              onPress={closeCallback}
            >
              <AppIcon name="cancel" size={W(14)} color={colors.text.white} style={s.close_icon} />
            </TouchableOpacity>
          </View>
          <View style={s.body}>{children}</View>
        </View>
      </View>
    </AppModal>
  );
}
