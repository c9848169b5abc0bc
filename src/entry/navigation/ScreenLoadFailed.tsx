import { useState } from 'react';
import { View } from 'react-native';

// From their own files, not the kit's indexes: this comes with the start-up script.
import { ButtonRetry } from '@/components/buttons/ButtonRetry';
import { Header, type HeaderNavigation } from '@/components/header/Header';
import { SafeView } from '@/components/layout/SafeView';
import { NetworkErrorModal } from '@/components/modals/NetworkErrorModal';
import { useSheet } from '@/components/theme/useSheet';
import { styles } from './ScreenLoadFailed.styles';

/**
 * In place of a screen whose script did not arrive: the network-error dialog, then a retry, and
 * the way back the screen itself would have offered (the update screen offers none).
 */
export function ScreenLoadFailed({
  onRetry,
  navigation,
}: {
  onRetry: () => void;
  navigation?: HeaderNavigation;
}) {
  const [dialogOpen, setDialogOpen] = useState(true);
  const s = useSheet(styles);
  return (
    <SafeView testID="screen-load-failed">
      {navigation ? <Header navigation={navigation} backAllowed noIcons /> : null}
      <View style={s.body}>
        <ButtonRetry testID="screen-load-retry" callback={onRetry} noStretch />
      </View>
      <NetworkErrorModal isOpened={dialogOpen} closeCallback={() => setDialogOpen(false)} />
    </SafeView>
  );
}
