/*
 * Draws one order of the history in full, picked by the `order_id` that the route carries. The id
 * goes into `useOrderInfo`, which hands back the order together with the flags for loading,
 * network error and failed load, and `renderBody` turns these into a single body. The header and
 * the error dialog stay around that body in every state, so the way back is there during loading
 * and after a failure too.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { LoadFailedBlock } from '@/components/blocks/LoadFailedBlock';
import { Header } from '@/components/header/Header';
import { Block, DataLoadingIndicator, SafeView, Spacer } from '@/components/layout';
import { NetworkErrorModal } from '@/components/modals';
import { useSheet } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { translate } from '@/i18n/translator';
import type { Order } from '@/store/auth/orderTypes';
import { OrderAmounts } from './OrderAmounts';
import { OrderDateStatus } from './OrderDateStatus';
import { styles } from './OrdersHistoryDetailsScreen.styles';
import { ProductCardOrderHistory } from './ProductCardOrderHistory';
import { useOrderInfo } from './useOrderInfo';

type DetailsNavigation = StackNavigationProp<RootStackParamList, 'OrderDetails'>;

function OrderContent({ order }: { order: Order }) {
  // Anything but an array, such as a missing field, counts as no lines, so the date, the status
  // and the amounts still show.
  const lines = Array.isArray(order.order_products) ? order.order_products : [];

  // One card per line, 20 apart.
  const populateHistoryProducts = () =>
    lines.map((line, index) => (
      <Fragment key={`line${index}`}>
        {index > 0 ? <Spacer spaceHeight={20} /> : null}
        <ProductCardOrderHistory product={line} testID={`order-line-${index}`} />
      </Fragment>
    ));

  // `populateHistoryProducts` puts a gap between lines only, so the spacers here close the block
  // off at both ends. An order without lines keeps both, 20 + 20.
  return (
    <View testID="order-details">
      <Block>
        <OrderDateStatus order={order} testID="order-details-line" />
      </Block>
      <Spacer spaceHeight={20} />
      {populateHistoryProducts()}
      <Spacer spaceHeight={20} />
      <OrderAmounts order={order} />
      <Spacer spaceHeight={30} />
    </View>
  );
}

/** The route "OrderDetails": one order of the history with its lines and amounts. */
export function OrdersHistoryDetailsScreen() {
  const navigation = useNavigation<DetailsNavigation>();
  // `params` may be undefined, and then `useOrderInfo` gets undefined as the id.
  const orderId = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>().params?.order_id;
  const s = useSheet(styles);
  const { language, order, isDataLoading, networkError, loadFailed, closeNetworkError, retryLoad } =
    useOrderInfo(orderId);

  // The order of the checks decides which state wins: the open dialog blanks the body, loading
  // hides an order already held, and the retry block shows only when there is no order.
  const renderBody = () => {
    if (networkError) return null;
    if (isDataLoading) return <DataLoadingIndicator testID="order-details-loading" />;
    if (order) return <OrderContent order={order} />;
    return loadFailed ? (
      <LoadFailedBlock testID="order-details-failed" onRetry={retryLoad} />
    ) : null;
  };

  // Until the order is there the title is a single space, so no heading with a missing number
  // appears.
  return (
    <View testID="screen-OrderDetails" style={s.root}>
      <SafeView>
        <Header
          navigation={navigation}
          title={order ? `${translate(language, 'Замовлення')} ${order.id}` : ' '}
          backAllowed
          noIcons
        />
        <View style={s.body}>
          <ScrollView
            testID="order-details-scroll"
            style={s.scroll}
            contentContainerStyle={s.scroll_content}
            showsVerticalScrollIndicator={false}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            {renderBody()}
          </ScrollView>
        </View>
      </SafeView>
      <NetworkErrorModal isOpened={networkError} closeCallback={closeNetworkError} />
    </View>
  );
}
