/*
 * Shows one legal page, chosen by the name in the route parameters. Loading, failure and retry
 * belong to useLegalPage; the screen turns the state it returns into a header title and a single
 * body. The body is picked by a fixed order of checks: error dialog, spinner, retry block, text,
 * and last the empty state. After a failure the user therefore meets the dialog first and, once it
 * is closed, the block that can ask again.
 */
import { useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, View } from 'react-native';

import { LoadFailedBlock } from '@/components/blocks/LoadFailedBlock';
import { NoContentBlock } from '@/components/blocks/NoContentBlock';
import { RichText } from '@/components/blocks/RichText';
import { Header } from '@/components/header/Header';
import { Block, DataLoadingIndicator, SafeView, Spacer } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import { notEmptyString } from '@/lib/text';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { legalHtmlStyles, styles } from './TermsAndConditionsPageScreen.styles';
import { useLegalPage } from './useLegalPage';

// Keeps the header's middle empty, rather than showing the logo, while no title is held.
const NO_TITLE = '  ';

/** One legal text: its title in the header and its rich text below. */
export function TermsAndConditionsPageScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'TermsAndConditionsPage'>>();
  const scales = useSettingsSelector((state) => state.scales);
  const language = useSettingsSelector((state) => state.language);
  // The parameters may be missing altogether, hence the optional chaining; the hook then gets
  // undefined for the page name.
  const page = useLegalPage(route.params?.page, language);
  const s = styles(scales);
  // Keeps the same style objects between renders until the scales change, so RichText is not
  // handed new props each time the screen renders.
  const html = useMemo(() => legalHtmlStyles(scales), [scales]);

  // The || also replaces an empty title, not just a missing one. An error wins over a title that
  // may already be held.
  const title = page.networkError ? 'Ooops' : page.title || NO_TITLE;

  const renderBody = () => {
    // Comes first because a failed load can set both this and loadFailed; with the order reversed
    // the retry block would hide the dialog.
    if (page.networkError) {
      return <NetworkErrorModal isOpened closeCallback={page.clearNetworkError} />;
    }
    if (page.isLoading) return <DataLoadingIndicator />;
    if (page.loadFailed)
      return <LoadFailedBlock testID="legal-page-failed" onRetry={page.retryLoad} />;
    // A text of nothing but blanks counts as no text and falls through to the empty state.
    if (notEmptyString(page.text)) {
      return (
        <ScrollView
          testID="legal-page-scroll"
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          <Block>
            <Spacer spaceHeight={20} />
            <RichText
              testID="legal-page-text"
              html={page.text}
              baseStyle={html.baseStyle}
              tagsStyles={html.tagsStyles}
            />
          </Block>
        </ScrollView>
      );
    }
    // Reached when nothing is loading, nothing has failed and there is no text: an unknown page
    // name, or a page that has no text in this language.
    return (
      <NoContentBlock
        testID="legal-page-empty"
        navigation={navigation}
        title={translate(language, 'Контент не доступний')}
        note={translate(language, 'Скоріш за все, версія сторінки для встановленої мови відсутня')}
        toMainLink
      />
    );
  };

  return (
    <SafeView testID="screen-TermsAndConditionsPage">
      <Header navigation={navigation} backAllowed noIcons title={title} />
      <View style={s.body}>{renderBody()}</View>
    </SafeView>
  );
}
