import { Image, View } from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { useSheet, useSizer } from '../theme/useSheet';
import { styles } from './PhotoCircle.styles';

export type PhotoCircleProps = {
  /** Null draws the "user" glyph instead. */
  photo: { uri: string; fitted?: boolean } | null;
  glyphColor: string;
  /** The parts add "-image", "-default" (a fitted photo) and "-glyph". */
  testID: string;
};

/** The customer's photo in a grey circle; a fitted one is drawn smaller and whole. */
export function PhotoCircle({ photo, glyphColor, testID }: PhotoCircleProps) {
  const s = useSheet(styles);
  const { W } = useSizer();
  return (
    <View testID={testID} style={s.circle}>
      {photo ? (
        <Image
          testID={photo.fitted ? `${testID}-default` : `${testID}-image`}
          source={{ uri: photo.uri }}
          style={photo.fitted ? s.photo_fitted : s.photo}
          resizeMode={photo.fitted ? 'contain' : 'cover'}
        />
      ) : (
        <AppIcon testID={`${testID}-glyph`} name="user" size={W(30)} color={glyphColor} />
      )}
    </View>
  );
}
