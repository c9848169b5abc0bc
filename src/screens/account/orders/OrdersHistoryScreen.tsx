/*
 * Draws the customer's orders as a paged list that can be pulled to refresh. Data, flags and
 * actions come from `useOrdersHistory`; the screen holds no state of its own and maps them to one
 * of three bodies: the loading indicator, the empty-state block or the list. A failed first load
 * is shown inside the list, as its empty component. Reaching the end and the button under the list
 * both call `downloadMoreHistory`, while a pull and the browser's retry button call
 * `refreshHistory`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, Platform, RefreshControl, View, type ListRenderItem } from 'react-native';

import { NoContentBlock } from '@/components/blocks/NoContentBlock';
import { ButtonRetry } from '@/components/buttons/ButtonRetry';
import { Header } from '@/components/header/Header';
import {
  Block,
  DataLoadingIndicator,
  FlatListFooter,
  HorizontalDivider,
  SafeView,
} from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import { colors } from '@/components/theme/appStyles';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate, type PassedText } from '@/i18n/translator';
import type { Order } from '@/store/auth/orderTypes';
import { OrderCard } from './OrderCard';
import { styles } from './OrdersHistoryScreen.styles';
import { ORDERS_INITIAL_RENDER } from './ordersPaging';
import { useOrdersHistory } from './useOrdersHistory';

type HistoryNavigation = StackNavigationProp<RootStackParamList, 'OrdersHistory'>;

// The browser's list has no pull to refresh: a failed first load offers a button instead.
const PULLS_TO_REFRESH = Platform.OS !== 'web';

/**
 * FlatList puts this between cards only. Defined outside the screen it keeps its identity, so
 * separators are not mounted anew at each render.
 */
function CardsSeparator() {
  return (
    <Block>
      <HorizontalDivider height={1} marginVertical={16} />
    </Block>
  );
}

/** The route "OrdersHistory": the customer's orders, six to a page. */
export function OrdersHistoryScreen() {
  const navigation = useNavigation<HistoryNavigation>();
  const s = useSheet(styles);
  const history = useOrdersHistory();
  const { language, orders, updateRating } = history;
  const t = (text: PassedText) => translate(language, text);

  // The function stays the same for as long as `navigation` and `updateRating` do. Both must
  // remain in the dependencies, or cards would go on calling outdated ones.
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => (
      <OrderCard order={item} navigation={navigation} updateRatingCallback={updateRating} />
    ),
    [navigation, updateRating],
  );

  // False for an empty array and for `orders` that is no array. Only the second case gets as far
  // as the list, which then receives `[]`, the filling content style and no end handler.
  const listed = Array.isArray(orders) && orders.length > 0;

  // Serves as the list's empty component, so a pull still works on top of it; in the browser the
  // button calls the same `refreshHistory` that a pull would.
  const renderFailure = () => (
    <>
      <NoContentBlock
        testID="orders-history-failed"
        icon={PULLS_TO_REFRESH ? 'arrow_downward' : 'sad'}
        title={t('Помилка підключення')}
        note={t('Перевірте інтернет-з’єднання')}
        navigation={navigation}
      />
      {PULLS_TO_REFRESH ? null : (
        <View style={s.retry_row}>
          <ButtonRetry testID="orders-history-retry" callback={history.refreshHistory} />
        </View>
      )}
    </>
  );

  // Reaching the end again asks again too; the button says so where the end is already reached.
  const renderFooter = () => {
    // Loading is checked before the failure, so a retry under way shows the loading footer and
    // cannot be pressed a second time.
    if (history.isMoreDataLoading) return <FlatListFooter />;
    if (!history.morePageFailed) return null;
    return (
      <View style={s.more_retry_row}>
        <ButtonRetry testID="orders-history-more-retry" callback={history.downloadMoreHistory} />
      </View>
    );
  };

  let body;
  // Loading comes first, so the text about having no orders cannot flash up before an answer. An
  // empty array means a customer without orders; after a failed first load `orders` is not an
  // array and falls through to the list.
  if (history.isDataLoading) {
    body = <DataLoadingIndicator testID="orders-history-loading" />;
  } else if (Array.isArray(orders) && orders.length === 0) {
    body = (
      <NoContentBlock
        testID="orders-history-empty"
        title={t('Ви не здійснили жодного замовлення')}
        note={t('Можливо вас зацікавлять наші пропозиції і Ви щось виберете?')}
        toMenuLink
        navigation={navigation}
      />
    );
  } else {
    // After a failed first load the body stays a list, so that it can be pulled to load again.
    body = (
      <FlatList
        testID="orders-history-list"
        data={listed ? orders : []}
        keyExtractor={(order) => `key${order.id}`}
        renderItem={renderItem}
        initialNumToRender={ORDERS_INITIAL_RENDER}
        ItemSeparatorComponent={CardsSeparator}
        contentContainerStyle={listed ? s.list_content : s.empty_content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        // An empty list is always at its end: only a pull may ask again there.
        onEndReached={listed ? history.downloadMoreHistory : undefined}
        onEndReachedThreshold={0.05}
        ListFooterComponent={renderFooter() ?? undefined}
        ListEmptyComponent={history.firstLoadFailed ? renderFailure() : undefined}
        refreshControl={
          <RefreshControl
            testID="orders-history-refresh"
            refreshing={history.isDataRefreshing}
            onRefresh={history.refreshHistory}
            colors={[colors.app.light_black]}
            tintColor={colors.app.light_black}
          />
        }
      />
    );
  }

  // The dialog stands beside the body and not in it, so a failed pull or further page opens it
  // while the orders stay in place.
  return (
    <View testID="screen-OrdersHistory" style={s.root}>
      <SafeView>
        <Header navigation={navigation} title={t('Історія замовлень')} backAllowed noIcons />
        <View style={s.body}>{body}</View>
      </SafeView>
      <NetworkErrorModal
        isOpened={history.networkError}
        closeCallback={history.closeNetworkError}
      />
    </View>
  );
}
