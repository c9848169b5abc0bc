import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { ButtonModal } from '../buttons/ButtonModal';
import { AppIcon } from '../icons/AppIcon';
import { Spacer, VerticalSpacer } from '../layout';
import { app_styles, colors } from '../theme/appStyles';
import { sizer } from '../theme/scale';
import { AppModal } from './AppModal';
import { styles } from './InfoDialogFrame.styles';

export type InfoDialogFrameProps = {
  isOpened?: boolean;
  /** Without it the dialog has no close cross. */
  closeCallback?: () => void;
  closeIconColor?: string;
  testID: string;
  children?: ReactNode;
};

/**
 * The window, backdrop and card of an information dialog. The caller alone shows and hides
 * it; there is no back-button handling, so only the dialog's own controls close it.
 */
export function InfoDialogFrame({
  isOpened,
  closeCallback,
  closeIconColor = colors.text.primary,
  testID,
  children,
}: InfoDialogFrameProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const s = styles(scales);
  const { W } = sizer(scales);

  return (
    <AppModal animationType="fade" transparent visible={Boolean(isOpened)}>
      <View testID={testID} style={s.modal_content_container}>
        <View style={s.modal_card}>
          <View style={s.card_body}>{children}</View>
          {closeCallback ? (
            <TouchableOpacity
              testID={`${testID}-close`}
              accessibilityRole="button"
              style={s.close_modal_button}
              onPress={closeCallback}
            >
              <AppIcon name="cancel" color={closeIconColor} size={W(14)} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </AppModal>
  );
}

export type InfoDialogHeadProps = {
  iconName: string;
  iconColor: string;
  /** Already translated. */
  title: string;
  /** Already translated. */
  info: string;
};

/** The glyph, title and information text that open most dialogs. */
export function InfoDialogHead({ iconName, iconColor, title, info }: InfoDialogHeadProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const s = styles(scales);
  const { W } = sizer(scales);

  return (
    <>
      <View style={s.icon_container}>
        <AppIcon name={iconName} color={iconColor} size={W(50)} />
      </View>
      <Spacer spaceHeight={16} />
      <Text style={s.card_title}>{title}</Text>
      <Spacer spaceHeight={8} />
      <Text style={s.info}>{info}</Text>
    </>
  );
}

export type InfoDialogChoiceProps = {
  /** The dialog's test id; the buttons add "-cancel" and `confirmKey`. */
  testID: string;
  /** Already translated. */
  confirmTitle: string;
  confirmKey: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/** "Відміна" in blue and the dialog's own step in green, side by side under the text. */
export function InfoDialogChoice({
  testID,
  confirmTitle,
  confirmKey,
  onCancel,
  onConfirm,
}: InfoDialogChoiceProps) {
  const scales = useSettingsSelector((state) => state.scales);
  const language = useSettingsSelector((state) => state.language);
  return (
    <>
      <Spacer spaceHeight={30} />
      <View style={app_styles(scales).row_between}>
        <ButtonModal
          testID={`${testID}-cancel`}
          title={translate(language, 'Відміна')}
          color={colors.app.blue}
          callback={onCancel}
        />
        <VerticalSpacer spaceWidth={40} />
        <ButtonModal
          testID={`${testID}-${confirmKey}`}
          title={confirmTitle}
          color={colors.app.green}
          callback={onConfirm}
        />
      </View>
    </>
  );
}
