import { useEffect, useRef } from 'react';

import { useOnTop } from '@/core/navigation/onTop';
import { useUpdateScreenShown } from '@/core/navigation/updateScreen';
import { translate } from '@/i18n/translator';
import { useLatest } from '@/lib/useLatest';
import { useSettingsSelector } from '@/store/settings/settingsStore';
import { colors } from '../theme/appStyles';
import { InfoDialogFrame, InfoDialogHead } from './InfoDialogFrame';

export type NetworkErrorModalProps = {
  isOpened?: boolean;
  closeCallback: () => void;
};

/**
 * The forced-update screen is never covered: a dialog open when it comes up is closed as its
 * close would (so it does not come back later), and none shows while it is in front.
 */
function useGivesWayToUpdateScreen(isOpened: boolean, closeCallback: () => void): boolean {
  const updateShown = useUpdateScreenShown();
  const wasShown = useRef(updateShown);
  const latest = useLatest({ isOpened, closeCallback });
  useEffect(() => {
    const cameUp = updateShown && !wasShown.current;
    wasShown.current = updateShown;
    if (cameUp && latest().isOpened) latest().closeCallback();
  }, [updateShown, latest]);
  return isOpened && !updateShown;
}

/**
 * Tells of a failed connection; the caller clears its error flag on close. Every screen on the
 * stack that watches a store's flag opens one: only the screen on top shows it, so one failure
 * is one dialog over one veil, and its close lowers the flag for all of them.
 */
export function NetworkErrorModal({ isOpened, closeCallback }: NetworkErrorModalProps) {
  const language = useSettingsSelector((state) => state.language);
  const onTop = useOnTop();
  const shown = useGivesWayToUpdateScreen(Boolean(isOpened), closeCallback) && onTop;
  return (
    <InfoDialogFrame testID="network-error-modal" isOpened={shown} closeCallback={closeCallback}>
      <InfoDialogHead
        iconName="sad"
        iconColor={colors.text.grey}
        title={translate(language, 'Помилка підключення')}
        info={translate(language, 'Перевірте інтернет-з’єднання')}
      />
    </InfoDialogFrame>
  );
}
