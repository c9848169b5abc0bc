import { Text } from 'react-native';

import { useSettingsSelector } from '../../../store/settings/settingsStore';
import { styles } from './SectionTitle.styles';

/** The heading of one part of the checkout form; the text comes translated. */
export function SectionTitle({ title, testID }: { title: string; testID?: string }) {
  const scales = useSettingsSelector((state) => state.scales);
  return (
    <Text testID={testID} style={styles(scales).title}>
      {title}
    </Text>
  );
}
