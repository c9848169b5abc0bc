import { View, type ViewProps } from 'react-native';

// In a browser the gesture handler needs no root. Leaving it out keeps the handler and the
// animation library it pulls in out of the start-up script: only the gallery's screen, which
// comes later, loads them.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
