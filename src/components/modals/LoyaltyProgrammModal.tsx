/*
 * Explains how points are earned and what one is worth, inside the shared information frame. The
 * exchange rate and bonus percentage are looked up in the settings document, turned into text and
 * joined with translated fragments into two sentences. Nothing is kept locally: the caller owns
 * the open flag, and a change of settings or language redraws the text.
 */
import { Text, View } from 'react-native';

import { translate } from '@/i18n/translator';
import { formatPrice } from '@/lib/format';
import { getSettingValue } from '@/store/settings/settingValue';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { SETTING_KEYS } from '@/store/settings/types';
import { AppIcon } from '../icons/AppIcon';
import { Spacer } from '../layout';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { InfoDialogFrame } from './InfoDialogFrame';
import { styles } from './InfoDialogFrame.styles';

export type LoyaltyProgrammModalProps = {
  isOpened?: boolean;
  /**
   * Required here, so the frame draws its cross; the caller has to clear isOpened in it for the
   * dialog to close.
   */
  closeCallback: () => void;
};

/** Explains the loyalty programme with the rate and percentage the server sets. */
export function LoyaltyProgrammModal({ isOpened, closeCallback }: LoyaltyProgrammModalProps) {
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const s = useSheet(styles);
  const { W } = useSizer();

  // Read on every draw, so a settings refresh shows at once; a missing value leaves a gap.
  const rateSetting = getSettingValue(appSettings, SETTING_KEYS.ordersExchangeRate);
  // Formatted as a price without its currency, which the sentence adds itself: "1500" reads
  // 1,500.00 in English. A numeric 0 counts as missing and leaves the gap, while the string "0" is
  // formatted.
  const rate = rateSetting ? formatPrice(language, rateSetting) : '';
  const percentSetting = getSettingValue(appSettings, SETTING_KEYS.ordersBonusesPercents);
  // Shown as the server gives it, without decimals: 5 stays "5". A numeric 0 leaves a gap here
  // too.
  const percent = percentSetting ? String(percentSetting) : '';

  // The pieces are translated one by one, so their order is the same in all languages. With a rate
  // of 2 the Ukrainian text ends in "(1 бал — 2.00 грн)".
  const howItWorks =
    translate(
      language,
      'Отримуйте бали за користування додатком, накопичуйте та розраховуйтесь ними',
    ) +
    ' (' +
    '1 ' +
    translate(language, 'бал') +
    ' — ' +
    rate +
    ' ' +
    translate(language, 'грн') +
    ')';
  const howToEarn =
    translate(language, 'Отримуйте бали під час кожного замовлення у додатку') +
    ' - ' +
    percent +
    '% ' +
    translate(language, 'від вартості замовлення') +
    '.';

  // The head is drawn here rather than with InfoDialogHead, because the glyph is smaller, W(40)
  // against W(50), the texts use the darker style, and a subtitle stands between them.
  return (
    <InfoDialogFrame
      testID="loyalty-programm-modal"
      isOpened={isOpened}
      closeCallback={closeCallback}
      closeIconColor={colors.app.light_black}
    >
      <View style={s.icon_container}>
        <AppIcon name="present" color={colors.app.blue} size={W(40)} />
      </View>
      <Spacer spaceHeight={16} />
      <Text style={s.card_title}>{translate(language, 'ПРОГРАМА ЛОЯЛЬНОСТІ')}</Text>
      <Spacer spaceHeight={15} />
      <Text testID="loyalty-programm-modal-rate" style={s.info_darker}>
        {howItWorks}
      </Text>
      <Spacer spaceHeight={10} />
      <Text style={s.info_subtitle}>{translate(language, 'Як отримати бали?')}</Text>
      <Spacer spaceHeight={10} />
      <Text testID="loyalty-programm-modal-percent" style={s.info_darker}>
        {howToEarn}
      </Text>
    </InfoDialogFrame>
  );
}
