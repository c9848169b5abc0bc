// The form inputs; screens import them from here only.
export { SimpleInput } from './SimpleInput';
export { PhoneInput } from './PhoneInput';
export { PasswordInput } from './PasswordInput';
export { TextAreaInput } from './TextAreaInput';
export { SelectInput } from './SelectInput';
export { SelectSauceInput } from './SelectSauceInput';
export { SelectIngredientsCategoryInput } from './SelectIngredientsCategoryInput';
export { SelectRestaurantInput } from './SelectRestaurantInput';
export { DateTimePikerInput } from './DateTimePikerInput';
export { DatePikerInput } from './DatePikerInput';

export type { SimpleInputProps } from './SimpleInput';
export type { PhoneInputProps } from './PhoneInput';
export type { PasswordInputProps } from './PasswordInput';
export type { TextAreaInputProps } from './TextAreaInput';
export type { SelectInputProps } from './SelectInput';
export type { SelectSauceInputProps } from './SelectSauceInput';
export type { SelectIngredientsCategoryInputProps } from './SelectIngredientsCategoryInput';
export type { SelectRestaurantInputProps } from './SelectRestaurantInput';
export type { DateTimePikerInputProps, DatePikerInputProps } from './dateInputTypes';
export type { NamedRecord, PropertyRecord } from './selectTypes';
