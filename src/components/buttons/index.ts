// The button family, taken by name: import { ButtonPrimary } from '../components/buttons'.
export { ButtonPrimary, type ButtonPrimaryProps } from './ButtonPrimary';
export { ButtonFacebook, type ButtonFacebookProps } from './ButtonFacebook';
export { ButtonSimpleLink, type ButtonSimpleLinkProps } from './ButtonSimpleLink';
export { ButtonOrder, type ButtonOrderProps } from './ButtonOrder';
export { ButtonClearCart, type ButtonClearCartProps } from './ButtonClearCart';
export { ButtonToggler, type ButtonTogglerProps } from './ButtonToggler';
export { ButtonRadio, type ButtonRadioProps } from './ButtonRadio';
export { ButtonReadMoreToggler, type ButtonReadMoreTogglerProps } from './ButtonReadMoreToggler';
export { ButtonModal, type ButtonModalProps } from './ButtonModal';
export { ButtonSelect, type ButtonSelectProps } from './ButtonSelect';
export { ButtonAddToCart, type ButtonAddToCartProps } from './ButtonAddToCart';
export { ButtonApple, type ButtonAppleProps } from './ButtonApple';
export { ButtonCallOperator } from './ButtonCallOperator';
