import type { ImageSourcePropType } from 'react-native';

/**
 * In the browser, the picture the page's own HTML drew before the script ran: the same shapes as
 * a small SVG (public/splash.svg, written with the PNG), in the browser's cache by now, so the
 * menu's splash shows it at once instead of a blank column while a bitmap loads.
 */
export const SPLASH_PICTURE: ImageSourcePropType = { uri: '/splash.svg' };
