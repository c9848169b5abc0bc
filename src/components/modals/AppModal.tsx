// A phone's modal window covers its screen, which is the app's whole drawing area.
export { Modal as AppModal } from 'react-native';
