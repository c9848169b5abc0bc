import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Linking, Platform, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components/buttons';
import { AppIcon } from '@/components/icons/AppIcon';
import { Block, SafeView, Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './UpdateAppScreen.styles';
import { storePageAddress } from './storePage';

const userAgent = () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

/**
 * Shown when the server will no longer serve this version: the server's message and the way
 * to the store. It offers no way back of its own (no header), but it is a card like the
 * others: the system back closes it, and the app's own moves to another route still work.
 */
export function UpdateAppScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'UpdateApp'>>();
  const language = useSettingsSelector((state) => state.language);
  const appSettings = useSettingsSelector((state) => state.appSettings);
  // The first message stays when a later answer opens this screen again.
  const [message] = useState(() => route.params?.message ?? '');
  const s = useSheet(styles);
  const { W } = useSizer();

  const handleUpdatePress = () => {
    const address = storePageAddress(appSettings, Platform.OS, userAgent());
    if (!address) return;
    Promise.resolve(Linking.openURL(address)).catch(() => undefined);
  };

  return (
    <SafeView testID="screen-UpdateApp">
      <View style={s.body}>
        <AppIcon name="sad" size={W(80)} color={colors.app.blue} />
        <Block>
          <Spacer spaceHeight={24} />
          <Text testID="update-app-title" style={s.title}>
            Oooopppsss!
          </Text>
          <Spacer spaceHeight={6} />
          <Text testID="update-app-message" style={s.note}>
            {message}
          </Text>
          <Spacer spaceHeight={30} />
          <ButtonPrimary
            testID="update-app-button"
            title={translate(language, 'Оновити')}
            color={colors.app.light_black}
            callback={handleUpdatePress}
          />
        </Block>
      </View>
    </SafeView>
  );
}
