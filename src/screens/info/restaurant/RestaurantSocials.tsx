/*
 * Turns the social fields of a page into a row of icon buttons above a link to the contacts. The
 * SOCIALS table drives the row: its order is the buttons' order, and each kind serves as the page
 * field to read, the React key and the argument for handleLink. Nothing is opened here; presses go
 * to the two callbacks the parent passes in.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/icons/AppIcon';
import { Spacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import type { SocialKind } from '@/lib/links';
import { notEmptyString } from '@/lib/text';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { InfoPage } from '../infoPage';
import { styles } from './RestaurantSocials.styles';

/** The social pages in the row's order, each with its glyph. */
const SOCIALS: readonly { kind: SocialKind; glyph: string }[] = [
  { kind: 'facebook', glyph: 'facebook-app-logo' },
  { kind: 'instagram', glyph: 'social-media' },
  { kind: 'youtube', glyph: 'youtube' },
  { kind: 'vk', glyph: 'icon' },
];

// Glyph sizes here are used as given, not scaled.
const GLYPH_SIZE = 30;

export type RestaurantSocialsProps = {
  page: InfoPage;
  handleLink: (address: string, kind: SocialKind) => void;
  openContacts: () => void;
};

/** One button per social page the restaurant has, then always the link to the contacts. */
export function RestaurantSocials({ page, handleLink, openContacts }: RestaurantSocialsProps) {
  const language = useSettingsSelector((state) => state.language);
  // The inset is an argument of the sheet because it is added to the foot's bottom padding: an
  // inset of 34 gives H(20) + 34.
  const s = useSheet(styles, useSafeAreaInsets().bottom);
  // An empty array drops a kind and a one-element array keeps it, now with an address known to be
  // a string. A page with only youtube and facebook filled gives two entries, facebook first.
  const socials = SOCIALS.flatMap(({ kind, glyph }) => {
    const address = page[kind];
    return notEmptyString(address) ? [{ kind, glyph, address }] : [];
  });
  // With no entry left the title, the row and both spacers go, and the foot holds the contacts
  // link alone.
  return (
    <View testID="restaurant-socials" style={s.block}>
      {socials.length > 0 ? (
        <>
          <Text testID="restaurant-socials-title" style={s.title}>
            {translate(language, 'Ми в соцмережах')}
          </Text>
          <Spacer spaceHeight={10} />
          <View style={s.row}>
            {socials.map(({ kind, glyph, address }) => (
              <TouchableOpacity
                key={kind}
                testID={`restaurant-social-${kind}`}
                accessibilityRole="link"
                accessibilityLabel={kind}
                activeOpacity={0.8}
                style={s.button}
                onPress={() => handleLink(address, kind)}
              >
                <AppIcon name={glyph} size={GLYPH_SIZE} color={colors.text.white} />
              </TouchableOpacity>
            ))}
          </View>
          <Spacer spaceHeight={20} />
        </>
      ) : null}
      <TouchableOpacity
        testID="restaurant-contacts-link"
        accessibilityRole="link"
        style={s.contacts}
        onPress={openContacts}
      >
        <Text style={s.contacts_text}>{translate(language, 'Контакти')}</Text>
      </TouchableOpacity>
    </View>
  );
}
