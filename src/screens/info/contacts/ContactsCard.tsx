/*
 * Draws one location as a photo above a block of details, in which a part whose value is missing
 * or blank is left out together with its spacing. The record is first reduced to a photo address,
 * a dialler address, a list of social buttons and a map flag, and the markup then branches on
 * those values. Presses leave the app by two routes: the phone and the map go through openAddress,
 * the social buttons through openSocialLink. The card keeps no state of its own, so what it shows
 * follows from the record and the settings store.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '@/components/icons/AppIcon';
import { Spacer, VerticalSpacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import { translate } from '@/i18n/translator';
import { openSocialLink } from '@/lib/links';
import { notEmptyString } from '@/lib/text';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { RestaurantContact } from '@/store/settings/types';
import { styles } from './ContactsCard.styles';
import { openAddress, phoneAddress, socialButtonsOf } from './socialLinks';

// Social glyphs keep one size on every screen.
const SOCIAL_GLYPH_SIZE = 25;

export type ContactsCardProps = { restaurant: RestaurantContact };

/** One location: photo, name, phone, opening hours, social pages and the map. */
export function ContactsCard({ restaurant }: ContactsCardProps) {
  const language = useSettingsSelector((state) => state.language);
  const screenWidth = useSettingsSelector((state) => state.screen_width);
  const s = useSheet(styles, screenWidth);
  const { W } = useSizer();
  // Prefix of every testID in the card. It carries the record's id, so parts of two cards in one
  // list stay apart, as in "contacts-card-1-phone" and "contacts-card-2-phone".
  const id = `contacts-card-${restaurant.id}`;

  // Uses || rather than ??, so an empty image_xs falls through to image as well as a missing one.
  // With neither, an empty view in the photo's style takes its place.
  const photo = restaurant.image_xs || restaurant.image;
  // Null for a blank number, which removes the whole phone row. Otherwise it is used for the press
  // alone: "+380 44 390 12 34" dials "tel:+380443901234" while the row shows the number as written
  // in the record.
  const phone = phoneAddress(restaurant);
  // Holds at most one entry for a kind, which is why the kind can serve as the React key and as
  // the end of the testID.
  const socials = socialButtonsOf(restaurant);
  // Decides just whether the link is drawn. The address itself is trimmed and checked in
  // openAddress when the link is pressed.
  const hasMap = notEmptyString(restaurant.google_maps_url);

  return (
    <View testID={id} style={s.card}>
      {photo ? (
        <Image testID={`${id}-photo`} source={{ uri: photo }} style={s.photo} resizeMode="cover" />
      ) : (
        <View style={s.photo} />
      )}
      <View style={s.details}>
        <Text testID={`${id}-name`} style={s.name}>
          {restaurant.name}
        </Text>
        <Spacer spaceHeight={15} />
        {phone ? (
          <>
            <TouchableOpacity
              testID={`${id}-phone`}
              accessibilityRole="link"
              activeOpacity={0.8}
              style={s.row}
              onPress={() => openAddress(phone)}
            >
              <AppIcon name="phone-alt" size={W(15)} color={colors.app.white} />
              <VerticalSpacer spaceWidth={5} />
              <Text style={s.line}>{restaurant.phone_number}</Text>
            </TouchableOpacity>
            <Spacer spaceHeight={5} />
          </>
        ) : null}
        {notEmptyString(restaurant.schedule) ? (
          <>
            <View testID={`${id}-schedule`} style={s.row}>
              <AppIcon name="wall-clock" size={W(15)} color={colors.app.white} />
              <VerticalSpacer spaceWidth={5} />
              <Text style={s.line}>{restaurant.schedule}</Text>
            </View>
            <Spacer spaceHeight={15} />
          </>
        ) : null}
        <View style={s.bottom_row}>
          {socials.length > 0 ? (
            <View style={s.socials}>
              {socials.map((button) => (
                <TouchableOpacity
                  key={button.kind}
                  testID={`${id}-social-${button.kind}`}
                  accessibilityRole="link"
                  activeOpacity={0.8}
                  style={s.social_button}
                  onPress={() => void openSocialLink(button.address, button.kind)}
                >
                  <AppIcon name={button.glyph} size={SOCIAL_GLYPH_SIZE} color={colors.app.white} />
                </TouchableOpacity>
              ))}
              <VerticalSpacer spaceWidth={10} />
            </View>
          ) : null}
          {hasMap ? (
            <TouchableOpacity
              testID={`${id}-map`}
              accessibilityRole="link"
              activeOpacity={0.8}
              style={s.map_link}
              onPress={() => openAddress(restaurant.google_maps_url)}
            >
              <Text style={s.map_text}>{translate(language, 'Показати на карті')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}
