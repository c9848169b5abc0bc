import type { NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { navigate } from '@/core/navigation/navigation';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { ButtonOrder } from '../buttons/ButtonOrder';
import { ButtonRetry } from '../buttons/ButtonRetry';
import { AppIcon } from '../icons/AppIcon';
import { Spacer } from '../layout';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { styles } from './NoContentBlock.styles';

export type NoContentBlockProps = {
  navigation?: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** Shown as given; callers translate it. */
  title?: string;
  /** Shown as given; callers translate it. */
  note?: string;
  toMainLink?: boolean;
  toMenuLink?: boolean;
  /** Draws "Спробувати ще", which runs it: the way on after a failed request. */
  onRetry?: () => void;
  icon?: string;
  testID?: string;
};

/** Fills a screen's body when there is nothing to show, with optional ways back to the menu. */
export function NoContentBlock({
  navigation,
  title,
  note,
  toMainLink,
  toMenuLink,
  onRetry,
  icon = 'sad',
  testID = 'no-content',
}: NoContentBlockProps) {
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  const { W } = useSizer();

  // The screen's own navigator when it passes one; the app-wide one otherwise.
  const openMenu = () => (navigation ? navigation.navigate('Menu') : navigate('Menu'));

  return (
    <View testID={testID} style={s.container}>
      <View style={s.column}>
        <AppIcon testID={`${testID}-icon`} name={icon} size={W(48)} color={colors.text.grey} />
        <Spacer spaceHeight={24} />
        <Text style={s.title}>{title}</Text>
        <Spacer spaceHeight={6} />
        <Text style={s.note}>{note}</Text>
        <Spacer spaceHeight={30} />
        {onRetry ? (
          <View style={s.buttonBox}>
            <ButtonRetry testID={`${testID}-retry`} callback={onRetry} />
          </View>
        ) : null}
        {toMainLink ? (
          <View style={s.buttonBox}>
            <ButtonOrder
              testID={`${testID}-to-main`}
              color={colors.app.black}
              title={translate(language, 'На головний екран')}
              callback={openMenu}
            />
          </View>
        ) : null}
        {toMenuLink ? (
          <View style={s.buttonBox}>
            <ButtonOrder
              testID={`${testID}-to-menu`}
              color={colors.app.black}
              title={translate(language, 'До меню')}
              callback={openMenu}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}
