import * as Font from 'expo-font';

/** The app's font families and their files; phones load the full TrueType faces. */
export const FONTS = {
  icomoon: require('../../assets/fonts/icomoon.ttf'),
  'montserrat-semi-bold': require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  'montserrat-medium': require('../../assets/fonts/Montserrat-Medium.ttf'),
  'montserrat-light': require('../../assets/fonts/Montserrat-Light.ttf'),
  'montserrat-regular': require('../../assets/fonts/Montserrat-Regular.ttf'),
} as const;

/** Registers every family with the platform's font loader; settles when all have loaded. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(FONTS);
}
