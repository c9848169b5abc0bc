import type { ImageSourcePropType } from 'react-native';

// Metro resolves images through require; no image module types are declared.
/** The start-up picture under the menu's splash view and its fading overlay. */
export const SPLASH_PICTURE: ImageSourcePropType = require('../../../../assets/images/splash.png');
