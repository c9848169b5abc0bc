/*
 * Draws one order as a card: a date and status line with an arrow to the details, a sideways strip
 * of product pictures, and a rating line. The rating line shows either the stars with an edit link
 * or a link to rate, and both links open the same `RateOrderModal`. The card keeps only the
 * modal's open state; a new rating leaves through `updateRatingCallback` and shows once the parent
 * passes an order that carries it.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';

import { RatingStars } from '@/components/blocks/RatingStars';
import { AppIcon } from '@/components/icons/AppIcon';
import { Block, Spacer, VerticalSpacer } from '@/components/layout';
import { mouseScrollsSideways } from '@/components/layout/sideScroll';
import { RateOrderModal } from '@/components/modals';
import { colors } from '@/components/theme/appStyles';
import { useSheet, useSizer } from '@/components/theme/useSheet';
import type { RootStackParamList } from '@/core/navigation/routes';
import { getUniqueId } from '@/lib/ids';
import type { Order } from '@/store/auth/orderTypes';
import type { RecordId } from '@/store/settings/types';
import { useTranslate } from '@/store/settings/useTranslate';
import { styles } from './OrderCard.styles';
import { OrderDateStatus } from './OrderDateStatus';
import { orderStars } from './orderFormat';

/**
 * The exported card is wrapped in `memo`, which compares these props by reference. A changed order
 * must arrive as a new object, or the card keeps its old drawing; a callback created anew on each
 * parent render makes the card draw again every time.
 */
export type OrderCardProps = {
  order: Order;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  updateRatingCallback: (orderId: RecordId, rating: number) => void;
};

type Picture = { key: string; uri: string };

/**
 * Defined outside the component so that its identity never changes; a function made during render
 * would be a new component type each time, and the list would remount its separators.
 */
const PictureGap = () => <VerticalSpacer spaceWidth={9} />;

function OrderCardView({ order, navigation, updateRatingCallback }: OrderCardProps) {
  const s = useSheet(styles);
  const { W } = useSizer();
  const t = useTranslate();
  const testID = `order-card-${order.id}`;
  const [isRateOpen, setRateOpen] = useState(false);

  // Lines whose product has left the menu, or has no small picture, leave no gap in the row.
  const pictures = useMemo<Picture[]>(
    () =>
      (order.order_products ?? []).flatMap((line) => {
        // A line yields one picture or none: `flatMap` drops the empty arrays, so a line without
        // `image_xs` takes no place in the strip. An order without `order_products` gives an empty
        // list, and then the strip and the space above it are left out.
        const uri = line?.product?.image_xs;
        // The key is generated, since two lines of the same product can share one `uri`.
        // Generating it inside the memo keeps it steady until `order_products` changes; new keys
        // on each render would remount every image.
        return uri ? [{ key: `key${getUniqueId()}`, uri }] : [];
      }),
    [order.order_products],
  );

  // Chooses the rating line: above 0 shows the stars and the edit link, otherwise only the link to
  // rate is drawn.
  const stars = orderStars(order.rating);
  const openRating = () => setRateOpen(true);

  // The stars and pictures only display; changes to the rating go through the modal.
  const renderPicture = ({ item }: { item: Picture }) => (
    <Image
      testID={`${testID}-picture`}
      source={{ uri: item.uri }}
      style={s.picture}
      resizeMode="cover"
    />
  );

  return (
    <View testID={testID}>
      <Block>
        <View style={s.top_line}>
          <View style={s.date_status}>
            <OrderDateStatus order={order} testID={`${testID}-line`} />
          </View>
          <TouchableOpacity
            testID={`${testID}-details`}
            accessibilityRole="button"
            accessibilityLabel={t('Замовлення')}
            activeOpacity={0.7}
            style={s.arrow_button}
            onPress={() => navigation.navigate('OrderDetails', { order_id: order.id })}
          >
            <AppIcon name="arrow-right" color={colors.text.primary} size={W(14)} />
          </TouchableOpacity>
        </View>
      </Block>
      {pictures.length > 0 ? (
        <>
          <Spacer spaceHeight={14} />
          <FlatList
            ref={mouseScrollsSideways}
            testID={`${testID}-pictures`}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={pictures}
            keyExtractor={(item) => item.key}
            renderItem={renderPicture}
            ItemSeparatorComponent={PictureGap}
            contentContainerStyle={s.pictures}
          />
        </>
      ) : null}
      <Spacer spaceHeight={15} />
      <Block>
        {stars > 0 ? (
          <View style={s.rating_row}>
            <View style={s.rating_start}>
              <Text style={s.rating_label}>{`${t('Ваша оцінка')}: `}</Text>
              <VerticalSpacer spaceWidth={10} />
              <RatingStars testID={`${testID}-stars`} rating={stars} size={17} disabled />
            </View>
            <TouchableOpacity
              testID={`${testID}-edit`}
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={openRating}
            >
              <Text style={s.link}>{t('Редагувати')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            testID={`${testID}-rate`}
            accessibilityRole="button"
            activeOpacity={0.8}
            style={s.rate_link}
            onPress={openRating}
          >
            <Text style={s.link}>{t('Оцінити замовлення')}</Text>
          </TouchableOpacity>
        )}
      </Block>
      <RateOrderModal
        isOpened={isRateOpen}
        closeCallback={() => setRateOpen(false)}
        order={order}
        updateOrderRating={updateRatingCallback}
      />
    </View>
  );
}

/** One order of the history: date and status, its pictures, its stars and the way to rate it. */
export const OrderCard = memo(OrderCardView);
