// The dialogs of the kit, taken by name: import { NetworkErrorModal } from '../components/modals'.
export { NetworkErrorModal, type NetworkErrorModalProps } from './NetworkErrorModal';
export { PasswordChangedModal, type PasswordChangedModalProps } from './PasswordChangedModal';
export { PasswordResetModal, type PasswordResetModalProps } from './PasswordResetModal';
export { SuccessOrderModal, type SuccessOrderModalProps } from './SuccessOrderModal';
export { OnlinePaymentInfoModal, type OnlinePaymentInfoModalProps } from './OnlinePaymentInfoModal';
export { ClearCartModal, type ClearCartModalProps } from './ClearCartModal';
export { LoyaltyProgrammModal, type LoyaltyProgrammModalProps } from './LoyaltyProgrammModal';
export { MenuModal, type MenuModalProps, type RestaurantMenu } from './MenuModal';
export { MakeCallModal, type MakeCallModalProps } from './MakeCallModal';
export { DeliveryDetailsModal, type DeliveryDetailsModalProps } from './DeliveryDetailsModal';
export { RateOrderModal, type RateOrderModalProps } from './RateOrderModal';
