import { Text } from 'react-native';

import { useSheet } from '../theme/useSheet';
import { ButtonFrame } from './ButtonFrame';
import { ButtonLabel } from './ButtonLabel';
import { styles } from './ButtonPrimary.styles';

export type ButtonPrimaryProps = {
  title?: string;
  callback?: () => void;
  color?: string;
  isDataLoading?: boolean;
  icon?: boolean;
  iconName?: string;
  /** Used as given: icon sizes here are not scaled. */
  iconSize?: number;
  /** The outlined variant: loading, colour, icon and alignment do not apply to it. */
  leadToContacts?: boolean;
  alignLeft?: boolean;
  testID?: string;
};

/** The full-width form button. It stays pressable while its spinner shows. */
export function ButtonPrimary({
  title,
  callback,
  color,
  isDataLoading,
  icon,
  iconName,
  iconSize,
  leadToContacts = false,
  alignLeft = false,
  testID = 'button-primary',
}: ButtonPrimaryProps) {
  const s = useSheet(styles);

  if (leadToContacts) {
    return (
      <ButtonFrame testID={testID} onPress={callback} style={[s.button, s.outlined]}>
        <Text style={s.outlinedTitle}>{title}</Text>
      </ButtonFrame>
    );
  }

  return (
    <ButtonFrame
      testID={testID}
      onPress={callback}
      style={[s.button, alignLeft && s.alignLeft, { backgroundColor: color }]}
    >
      <ButtonLabel
        testID={testID}
        title={title}
        titleStyle={s.title}
        isDataLoading={isDataLoading}
        icon={icon}
        iconName={iconName}
        iconSize={iconSize ?? 16}
        iconStyle={s.icon}
      />
    </ButtonFrame>
  );
}
