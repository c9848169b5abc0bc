/*
 * Draws the loyalty page as a header over a scrolling column with a title and two paragraphs.
 * Language and settings come from the settings store, loyaltyTexts turns them into ready pieces of
 * text, and the screen only places those pieces and highlights the rate and the percent. It holds
 * no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { SafeView, Spacer } from '@/components/layout';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './LoyaltyScreen.styles';
import { loyaltyTexts } from './loyaltyTexts';

/** The bonus programme: what a point is worth and how much of an order comes back as points. */
export function LoyaltyScreen() {
  // Needs a navigation context around the screen; the object is only handed on to the header for
  // its back button.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const language = useSettingsSelector((state) => state.language);
  // May hold no settings: loyaltyTexts accepts null, and the page then shows its sentences with
  // gaps where the figures belong.
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const s = useSheet(styles);
  // Worked out on every draw, so a settings refresh shows at once.
  const texts = loyaltyTexts(appSettings, language);

  // JSX drops the line breaks between the nested texts, so the spaces around the highlighted parts
  // must come from the strings themselves: rateIntro ends in a colon and a blank, earnIntro in a
  // blank, and earnOutro starts with one. With a percent of 5 the second paragraph reads "… 5% …"
  // for that reason. Trimming those strings would run the words together.
  return (
    <SafeView testID="screen-Loyalty">
      <Header navigation={navigation} backAllowed noIcons />
      <ScrollView
        style={s.scroll}
        contentContainerStyle={s.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        <View style={s.column}>
          <Spacer spaceHeight={15} />
          <View style={s.title_box}>
            <Text testID="loyalty-title" style={s.title}>
              {translate(language, 'Програма лояльності')}
            </Text>
          </View>
          <Spacer spaceHeight={25} />
          <Text testID="loyalty-rate-paragraph" style={s.paragraph}>
            {texts.rateIntro}
            <Text testID="loyalty-rate" style={s.emphasis}>
              {texts.rate}
            </Text>
          </Text>
          <Spacer spaceHeight={20} />
          <Text style={s.subtitle}>{translate(language, 'Як отримати бали?')}</Text>
          <Spacer spaceHeight={15} />
          <Text testID="loyalty-percent-paragraph" style={s.paragraph}>
            {texts.earnIntro}
            <Text testID="loyalty-percent" style={s.emphasis}>
              {texts.percent}
            </Text>
            {texts.earnOutro}
          </Text>
        </View>
      </ScrollView>
    </SafeView>
  );
}
