import { Text } from 'react-native';

import { useSheet } from '@/components/theme/useSheet';
import { styles } from './SectionTitle.styles';

/** The heading of one part of the checkout form; the text comes translated. */
export function SectionTitle({ title, testID }: { title: string; testID?: string }) {
  return (
    <Text testID={testID} style={useSheet(styles).title}>
      {title}
    </Text>
  );
}
