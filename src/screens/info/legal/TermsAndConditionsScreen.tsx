/*
 * Draws the list of legal texts, one pressable row for each entry of `ROWS`. A press navigates to
 * `TermsAndConditionsPage` with the entry's page name alone, and `fetchPageId` is what turns such
 * a name into the server's id. Nothing is requested here, so the list has no loading or error
 * state.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { AppIcon } from '@/components/icons/AppIcon';
import { Block, SafeView, Spacer, VerticalSpacer } from '@/components/layout';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import type { LegalPage, RootStackParamList } from '@/core/navigation/routes';
import { translate, type PassedText } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { styles } from './TermsAndConditionsScreen.styles';

/** The two legal texts the list offers; the app menu links the other two itself. */
const ROWS: readonly { page: LegalPage; title: PassedText }[] = [
  { page: 'public_offer', title: 'Договір публічної оферти' },
  { page: 'privacy_policy', title: 'Політика конфіденційності' },
];

/** The list of the restaurant's legal texts. */
export function TermsAndConditionsScreen() {
  // The route types let the compiler check both the screen name and its `page` param in
  // `navigate`. The same object goes to `Header`.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Titles are translated while drawing, so the Ukrainian strings in `ROWS` serve as lookup texts
  // and a language change redraws the list.
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  // `W` is needed beside the sheet because the icon takes its size as a plain number prop, not
  // from a style.
  const { W } = useSizer();

  return (
    <SafeView testID="screen-TermsAndConditions">
      <Header
        navigation={navigation}
        backAllowed
        noIcons
        title={translate(language, 'Положення і умови')}
      />
      <View style={s.body}>
        <Block>
          {ROWS.map((row) => (
            <Fragment key={row.page}>
              <Spacer spaceHeight={15} />
              <TouchableOpacity
                testID={`terms-row-${row.page}`}
                accessibilityRole="link"
                activeOpacity={0.7}
                style={s.row}
                onPress={() => navigation.navigate('TermsAndConditionsPage', { page: row.page })}
              >
                <AppIcon name="paper" size={W(22)} color={colors.app.light_black} />
                <VerticalSpacer spaceWidth={10} />
                <Text testID={`terms-row-${row.page}-title`} style={s.row_text}>
                  {translate(language, row.title)}
                </Text>
              </TouchableOpacity>
            </Fragment>
          ))}
        </Block>
      </View>
    </SafeView>
  );
}
