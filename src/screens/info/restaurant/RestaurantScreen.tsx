/*
 * Draws the restaurant's info page under a header that stays in place in every state. The page and
 * its load flags come from useRestaurantPage, the photo's animated height from usePhotoToggle and
 * the scales from the settings store. On each render renderBody picks one thing to put beneath the
 * header: the loading indicator, the error dialog, the retry block, the content or nothing. Inside
 * the content the texts and the gallery drop out when their data is empty, while the menu button
 * and the social foot stay.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import { LoadFailedBlock } from '@/components/blocks/LoadFailedBlock';
import { RichText } from '@/components/blocks/RichText';
import { ButtonOrder } from '@/components/buttons';
import { Header } from '@/components/header/Header';
import { Block, DataLoadingIndicator, SafeView, Spacer } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import { colors } from '@/components/theme/appStyles';
import type { RootStackParamList } from '@/core/navigation/routes';
import { openSocialLink, type SocialKind } from '@/lib/links';
import { notEmptyString } from '@/lib/text';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { useTranslate } from '@/store/settings/useTranslate';
import type { InfoPage } from '../infoPage';
import { MyCarousel } from './MyCarousel';
import { RestaurantPhoto } from './RestaurantPhoto';
import { styles } from './RestaurantScreen.styles';
import { RestaurantSocials } from './RestaurantSocials';
import { usePhotoToggle } from './usePhotoToggle';
import { useRestaurantPage } from './useRestaurantPage';

type RestaurantNavigation = StackNavigationProp<RootStackParamList, 'Restaurant'>;

/** Opens a social page in its app, else in the browser; nothing shows when both fail. */
export function handleLink(address: string, kind: SocialKind): void {
  void openSocialLink(address, kind);
}

/** The route "Restaurant": the restaurant's own page, loaded afresh at every opening. */
export function RestaurantScreen() {
  const navigation = useNavigation<RestaurantNavigation>();
  const scales = useSettingsSelector((state) => state.scales);
  const s = styles(scales);
  const t = useTranslate();
  const restaurant = useRestaurantPage();
  // Called here rather than where the photo is drawn, so the height and the toggle outlive a
  // switch of the body. The starting height is fixed by the scales of the first render; later
  // scales change only the heights the toggle animates to.
  const photo = usePhotoToggle(scales);

  // The spacer belongs to the text: a missing description takes its gap away with it.
  const richText = (html: string | null | undefined, testID: string) =>
    notEmptyString(html) ? (
      <>
        <Block>
          <RichText testID={testID} html={html} />
        </Block>
        <Spacer spaceHeight={15} />
      </>
    ) : null;

  const renderContent = (page: InfoPage) => {
    // A page without a gallery counts as one with no images, so the title, the carousel and their
    // spacers are left out together.
    const images = page.gallery?.images ?? [];
    return (
      <ScrollView
        testID="restaurant-scroll"
        style={s.scroll}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <RestaurantPhoto
          uri={page.image_xs}
          height={photo.height}
          isShort={photo.isShort}
          onToggle={photo.toggleHeight}
        />
        <Spacer spaceHeight={4} />
        {richText(page.description_first, 'restaurant-text-first')}
        {images.length > 0 ? (
          <>
            <Text testID="restaurant-gallery-title" style={s.gallery_title}>
              {t('Галерея')}
            </Text>
            <Spacer spaceHeight={10} />
            <MyCarousel entries={images} scales={scales} />
            <Spacer spaceHeight={5} />
          </>
        ) : null}
        {richText(page.description_second, 'restaurant-text-second')}
        <Block>
          <ButtonOrder
            testID="restaurant-to-menu"
            title={t('Перейти до меню')}
            icon
            iconName="menu1"
            iconSize={19}
            color={colors.app.light_black}
            callback={() => navigation.navigate('Menu', { from_service: true })}
          />
        </Block>
        <Spacer spaceHeight={20} />
        <RestaurantSocials
          page={page}
          handleLink={handleLink}
          openContacts={() => navigation.navigate('Contacts')}
        />
      </ScrollView>
    );
  };

  // The order of the checks matters. A failed load sets loadError and loadFailed together, so the
  // dialog has to be tested first; closing it clears loadError alone, and the next render falls
  // through to the retry block. Swapped, the block would hide the dialog.
  const renderBody = () => {
    if (restaurant.loading) return <DataLoadingIndicator testID="restaurant-loading" />;
    if (restaurant.loadError) {
      return <NetworkErrorModal isOpened closeCallback={restaurant.closeLoadError} />;
    }
    if (restaurant.loadFailed) {
      return <LoadFailedBlock testID="restaurant-failed" onRetry={restaurant.retryLoad} />;
    }
    const { page } = restaurant;
    // The first render comes before the effect that starts the load: loading is still false and
    // page is null, so nothing is drawn here.
    return page?.id ? renderContent(page) : null;
  };

  return (
    <View testID="screen-Restaurant" style={s.root}>
      <SafeView>
        <Header title={t("Про 'Zelmor'")} backAllowed noIcons navigation={navigation} />
        <View style={s.body}>{renderBody()}</View>
      </SafeView>
    </View>
  );
}
