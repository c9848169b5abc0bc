import * as ImagePicker from 'expo-image-picker';

/** Asks for the camera; true when it is granted. */
export async function requestCameraPermission(): Promise<boolean> {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  return status === 'granted';
}

/** A photo from the library, cropped square by the customer: its local address, or null. */
export async function pickSquarePhoto(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 4],
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}
