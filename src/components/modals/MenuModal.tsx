/*
 * Shows one picture of a menu at a time with back and forward buttons and a line such as "2 / 3".
 * The stored page index changes only through changePage, while rendering derives a clamped index
 * from it and the current picture count. A list that changes between renders therefore never leads
 * to reading past its end.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@/i18n/translator';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { AppModal } from './AppModal';
import { styles } from './MenuModal.styles';

/**
 * The address is handed to the image as its uri.
 */
export type MenuPage = { image: string };

/**
 * A missing or null list is treated like an empty one.
 */
export type RestaurantMenu = { images?: MenuPage[] | null };

export type MenuModalProps = {
  isOpened?: boolean;
  /**
   * Only reports the press on the cross; the parent has to clear isOpened.
   */
  closeCallback: () => void;
  menu?: RestaurantMenu | null;
};

export type PageDirection = '-' | '+';

/**
 * The next page index: "-" goes back and any other direction forward, never past either end.
 * An index left beyond a list that has shrunk counts as its last page.
 */
export function changePage(current: number, direction: string, count: number): number {
  // Without this an empty list would give last = -1 and a negative page.
  if (count <= 0) return 0;
  const last = count - 1;
  // Clamping comes before the step. With current 4 and count 3 the page is first 2, so "-" gives 1
  // and not 3, and "+" stays at 2.
  const page = Math.min(current, last);
  if (direction === '-') return page >= 1 ? page - 1 : page;
  return page < last ? page + 1 : page;
}

/** Pages through the pictures of a restaurant's printed menu; keeps its page while it lives. */
export function MenuModal({ isOpened, closeCallback, menu }: MenuModalProps) {
  const language = useSettingsSelector((state) => state.language);
  // Lives here, outside the modal's content, so hiding the window does not reset it. It may lie
  // past the end after the list shrinks; it is corrected at the next press.
  const [page, setPage] = useState(0);
  const s = useSheet(styles);
  const { W } = useSizer();

  const images = menu?.images ?? [];
  const count = images.length;
  // -1 marks "nothing to show": it hides the picture and makes the page line read 0 / 0, since the
  // line adds 1. Stored page 2 with two pictures gives 1, shown as 2 / 2.
  const shown = count > 0 ? Math.min(page, count - 1) : -1;
  // The updater form works from the latest stored page, so quick presses handled before a new
  // render each count.
  const turn = (direction: PageDirection) =>
    setPage((current) => changePage(current, direction, count));

  return (
    <AppModal animationType="fade" transparent visible={Boolean(isOpened)}>
      <View testID="menu-modal" style={s.card}>
        <View style={s.header}>
          <Text style={s.title}>{translate(language, 'Меню Ресторану')}</Text>
          <TouchableOpacity
            testID="menu-modal-close"
            accessibilityRole="button"
            style={s.closeButton}
            onPress={closeCallback}
          >
            <AppIcon name="cancel" color={colors.text.primary} size={W(14)} />
          </TouchableOpacity>
        </View>
        <View style={s.body}>
          {shown >= 0 ? (
            <Image
              testID="menu-modal-page"
              source={{ uri: images[shown].image }}
              resizeMode="contain"
              style={s.page}
            />
          ) : null}
          <View style={s.pager}>
            <TouchableOpacity
              testID="menu-modal-back"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={s.pagerButton}
              onPress={() => turn('-')}
            >
              <AppIcon name="arrow_back" color={colors.app.white} size={W(20)} />
            </TouchableOpacity>
            <Text testID="menu-modal-page-line" style={s.pageLine}>
              {translate(language, 'Сторінка') + ': ' + (shown + 1) + ' / ' + count}
            </Text>
            <TouchableOpacity
              testID="menu-modal-forward"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={s.pagerButton}
              onPress={() => turn('+')}
            >
              <AppIcon name="arrow_forward" color={colors.app.white} size={W(20)} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}
