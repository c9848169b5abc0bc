import { useState } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { AppIcon } from '../icons/AppIcon';
import { AppModal } from '../modals/AppModal';
import { colors } from '../theme/appStyles';
import { useSheet, useSizer } from '../theme/useSheet';
import { styles } from './IntelligentImage.styles';
import { SafeView } from './SafeView';

const placeholder: ImageSourcePropType = require('../../../assets/images/default.png');

export type IntelligentImageProps = {
  /** Address of the small picture shown in place. */
  thumbnailSource?: string | null;
  thumbnailStyles?: StyleProp<ImageStyle>;
  /** Address of the picture shown in the zoom dialog. */
  fullSizeSource?: string | null;
  fullSizeStyles?: StyleProp<ImageStyle>;
  isZoomable?: boolean;
  testID?: string;
};

// Without an address there is nothing better to show than the placeholder.
function sourceOf(address: string | null | undefined, switched: boolean): ImageSourcePropType {
  return switched && address ? { uri: address } : placeholder;
}

/**
 * Shows the bundled placeholder first and switches to the address once it has drawn; a tap
 * opens a full-screen zoom that does the same for the full-size picture. Once switched, a
 * source stays switched, so reopening the zoom shows the picture at once.
 */
export function IntelligentImage({
  thumbnailSource,
  thumbnailStyles,
  fullSizeSource,
  fullSizeStyles,
  isZoomable = true,
  testID = 'intelligent-image',
}: IntelligentImageProps) {
  const s = useSheet(styles);
  const { W } = useSizer();
  const [thumbnailSwitched, setThumbnailSwitched] = useState(false);
  const [fullSizeSwitched, setFullSizeSwitched] = useState(false);
  const [isZoomOpen, setZoomOpen] = useState(false);

  const thumbnail = (
    <Image
      testID={`${testID}-thumbnail`}
      source={sourceOf(thumbnailSource, thumbnailSwitched)}
      style={thumbnailStyles}
      resizeMode="cover"
      onLoad={() => setThumbnailSwitched(true)}
    />
  );

  if (!isZoomable) return thumbnail;

  return (
    <>
      <TouchableOpacity
        testID={`${testID}-open`}
        accessibilityRole="imagebutton"
        activeOpacity={0.7}
        onPress={() => setZoomOpen(true)}
      >
        {thumbnail}
      </TouchableOpacity>
      <AppModal animationType="fade" visible={isZoomOpen}>
        <SafeView testID={`${testID}-zoom`}>
          <View style={s.zoom_container}>
            <View style={s.zoom_close_row}>
              <TouchableOpacity
                testID={`${testID}-zoom-close`}
                accessibilityRole="button"
                style={s.zoom_close_button}
                onPress={() => setZoomOpen(false)}
              >
                <View style={s.zoom_close_icon_box}>
                  <AppIcon name="cancel" size={W(14)} color={colors.text.primary} />
                </View>
              </TouchableOpacity>
            </View>
            <View style={s.zoom_image_area}>
              <Image
                testID={`${testID}-full-size`}
                source={sourceOf(fullSizeSource, fullSizeSwitched)}
                style={fullSizeStyles}
                onLoad={() => setFullSizeSwitched(true)}
              />
            </View>
          </View>
        </SafeView>
      </AppModal>
    </>
  );
}
