/*
 * Lists the restaurant's locations as cards under a header. The locations are read from the
 * settings store on the first render and then kept in component state, while the language and the
 * network error flag stay live. The body is therefore one of three things: the error dialog while
 * the flag is set, nothing when the kept list is empty, or the scrolling list. Closing the dialog
 * clears the flag in the store, and that change brings the body back.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { SafeView, Spacer } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { getSettingValue } from '@/store/settings/settingValue';
import { useSettingsHandle, useSettingsSelector } from '@/store/settings/settingsStore';
import type { AppSettings, RestaurantContact } from '@/store/settings/types';
import { ContactsCard } from './ContactsCard';
import { styles } from './ContactsScreen.styles';

/** The settings document's locations; none while no document (or no list) is loaded. */
export function restaurantsOf(appSettings: AppSettings | null | undefined): RestaurantContact[] {
  // Whatever is not an array becomes an empty list, so callers can read length and map over the
  // result without a null check.
  const restaurants = getSettingValue(appSettings, 'restaurants', 'restaurants');
  return Array.isArray(restaurants) ? restaurants : [];
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be a new type each time and the separators would be remounted. The list draws it between
 * cards, not before the first or after the last.
 */
const Gap = () => <Spacer spaceHeight={25} />;

/** The restaurant's locations, from the settings document as it was when the screen opened. */
export function ContactsScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const language = useSettingsSelector((state) => state.language);
  const settingsNetworkError = useSettingsSelector((state) => state.settingsNetworkError);
  // Later values still cause a render, but the list below is built from the first one.
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const settings = useSettingsHandle().actions;
  // Taken once: a settings refresh while the screen is open does not reorder the cards.
  const [contacts] = useState(() => restaurantsOf(appSettings));
  const s = useSheet(styles);

  const renderBody = () => {
    // Tested before the empty list, so a network error is shown even when there are no locations
    // to hide.
    if (settingsNetworkError) {
      return <NetworkErrorModal isOpened closeCallback={settings.clearSettingsNetworkError} />;
    }
    if (contacts.length === 0) return null;
    return (
      <FlatList
        testID="contacts-list"
        data={contacts}
        keyExtractor={(contact) => `key${contact.id}`}
        renderItem={({ item }) => <ContactsCard restaurant={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={s.list}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      />
    );
  };

  return (
    <SafeView testID="screen-Contacts">
      <Header navigation={navigation} backAllowed noIcons title={translate(language, 'Контакти')} />
      <View style={s.body}>{renderBody()}</View>
    </SafeView>
  );
}
