import type { ImageSourcePropType } from 'react-native';

/**
 * In the browser, the copy the page's own HTML drew before the script ran (public/splash.png,
 * the same picture): it is in the browser's cache by now, so the menu's splash shows it at
 * once instead of a blank column while a second copy loads.
 */
export const SPLASH_PICTURE: ImageSourcePropType = { uri: '/splash.png' };
