/*
 * Shows the default city's delivery schedule, duration and prices in a titled modal. The settings
 * document passes from the store through readDelivery into local state, and the lines are drawn
 * from that state, so an emptied store does not blank the dialog. The rules module decides which
 * price form applies and adapts the server texts; this component turns the result into translated,
 * formatted lines. Language and scales come straight from the store or its hooks, so they are not
 * held back with the document.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { moneyText } from '@/i18n/money';
import { translate } from '@/i18n/translator';
import { getSettingValue } from '@/store/settings/settingValue';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import type { AppSettings, DeliverySettings } from '@/store/settings/types';
import { AppIcon } from '../icons/AppIcon';
import { Spacer } from '../layout';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { durationText, priceLines, scheduleText } from './DeliveryDetailsModal.rules';
import { styles } from './DeliveryDetailsModal.styles';
import { TitledModalFrame } from './TitledModalFrame';

export type DeliveryDetailsModalProps = {
  isOpened?: boolean;
  closeCallback?: () => void;
};

/**
 * Partial, because each field may be absent from what the server sent; the rules functions accept
 * undefined for all of them.
 */
type DeliveryRecord = Partial<DeliverySettings>;

/**
 * Gives an empty record when the setting is missing, null or no object, so callers can read fields
 * without a check. The cast does not verify the fields; the rules functions have to cope with odd
 * values.
 */
function readDelivery(document: AppSettings): DeliveryRecord {
  const delivery = getSettingValue(document, 'delivery', 'delivery');
  return typeof delivery === 'object' && delivery !== null ? (delivery as DeliveryRecord) : {};
}

/**
 * Prefix of the test ids of the lines, such as "delivery-details-min-order"; the tests look the
 * lines up by these names.
 */
const TEST_ID = 'delivery-details';

/**
 * The delivery schedule, duration and prices of the default city, from the settings
 * document. It follows every loaded document, also while open, and keeps the last one shown
 * while the store holds none.
 */
export function DeliveryDetailsModal({ isOpened, closeCallback }: DeliveryDetailsModalProps) {
  const appSettings = useSettingsSelector((state) => state.appSettings);
  const language = useSettingsSelector((state) => state.language);
  const s = useSheet(styles);
  const { W } = useSizer();

  // The document is kept beside the record read from it, so that a later draw can tell by
  // reference whether the store holds another one.
  const [shown, setShown] = useState<{ document?: AppSettings; delivery: DeliveryRecord }>({
    delivery: {},
  });
  // State is set while drawing, which React allows for a component's own state: it drops this
  // output and draws again at once, so no stale frame shows. The reference check ends the loop,
  // since the next pass finds the same document stored. The key count skips an empty document and
  // so keeps the last one. A document changed in place would go unnoticed, so updates must bring a
  // new object.
  if (appSettings !== shown.document && Object.keys(appSettings).length > 0) {
    setShown({ document: appSettings, delivery: readDelivery(appSettings) });
  }
  const { delivery } = shown;

  // Amounts may be null here; the tests show them printed as 0.00 with the currency word.
  const money = (amount: Parameters<typeof moneyText>[1]) => moneyText(language, amount);

  // A row with an icon box in front. The text may be a fragment or nested Text, so a bold label
  // and a plain value can share one line and one test id.
  const iconLine = (testID: string, icon: string, text: ReactNode) => (
    <View style={s.line}>
      <View style={s.icon_box}>
        <AppIcon name={icon} size={W(22)} color={colors.text.primary} />
      </View>
      <View style={s.text_box}>
        <Text testID={`${TEST_ID}-${testID}`} style={s.plain}>
          {text}
        </Text>
      </View>
    </View>
  );

  // Takes a complete Text element rather than plain content, since each price line brings its own
  // test id and style.
  const priceLine = (text: ReactNode) => (
    <View style={s.price_line}>
      <View style={s.text_box}>{text}</View>
    </View>
  );

  // A missing city is fine here: it yields the paid form with null amounts and no threshold, so a
  // minimum and a price of 0.00 are shown.
  const lines = priceLines(delivery.default_city);
  let prices: ReactNode;
  // Reached with a threshold below zero, such as "-1". The city name and the word for free are
  // then the whole price part, without minimum or delivery price.
  if (lines.kind === 'free') {
    prices = priceLine(
      <Text testID={`${TEST_ID}-free`} style={[s.marked, s.underlined]}>
        {`${lines.cityName}:`}
        <Text style={[s.success, s.underlined]}>{`${translate(language, 'безкоштовно')}; `}</Text>
      </Text>,
    );
  } else {
    // The closing price text shared by the two paid forms. With a threshold of 500.00 it ends
    // "orders under 500.00", and without one it ends the plain delivery price line; one of the two
    // is drawn at a time.
    const delivered = <Text style={s.marked}>{` ${money(lines.deliveryPrice)}; `}</Text>;
    prices = (
      <>
        {priceLine(
          <Text testID={`${TEST_ID}-min-order`} style={s.plain}>
            {`${translate(language, 'мінімальна сума замовлення')} —`}
            <Text style={s.marked}>{` ${money(lines.minOrderPrice)}; `}</Text>
          </Text>,
        )}
        <Spacer spaceHeight={2} />
        {lines.freeFrom === null ? (
          priceLine(
            <Text testID={`${TEST_ID}-delivery-price`} style={s.plain}>
              {`${translate(language, 'вартість доставки')}  —`}
              {delivered}
            </Text>,
          )
        ) : (
          <>
            {priceLine(
              <Text testID={`${TEST_ID}-delivery-price`} style={s.plain}>
                {`${translate(language, 'замовлення менше')} ${money(lines.freeFrom)} —`}
                {delivered}
              </Text>,
            )}
            <Spacer spaceHeight={2} />
            {priceLine(
              <Text testID={`${TEST_ID}-threshold`} style={s.plain}>
                {`${translate(language, 'замовлення понад')} ${money(lines.freeFrom)} —`}
                <Text style={s.success}>{` ${translate(language, 'безкоштовно')};`}</Text>
              </Text>,
            )}
          </>
        )}
      </>
    );
  }

  // The price heading goes through iconLine like the two lines above it, while the price lines
  // follow without icons and so read as its sub-items.
  return (
    <TitledModalFrame
      testID={TEST_ID}
      isOpened={isOpened}
      title={translate(language, 'Інформація про доставку')}
      closeCallback={closeCallback}
    >
      {iconLine(
        'schedule',
        'clock',
        <>
          <Text style={s.marked}>{`${translate(language, 'Графік роботи')}:`}</Text>
          {` ${scheduleText(delivery.delivery_schedule, language)}`}
        </>,
      )}
      {iconLine(
        'duration',
        'motorcycle',
        <>
          <Text style={s.marked}>{`${translate(language, 'Тривалість доставки')}:`}</Text>
          {` ${durationText(delivery.delivery_duration, language)}`}
        </>,
      )}
      {iconLine(
        'price-heading',
        'money',
        <Text style={s.marked}>{`${translate(language, 'Вартість доставки')}:`}</Text>,
      )}
      {prices}
      <Spacer spaceHeight={2} />
    </TitledModalFrame>
  );
}
