// What the checkout's form sections share: the form, its messages and the ways to change both.
import type { CheckoutField, CheckoutForm } from './checkoutForm';

/** Messages by error key; a cleared one holds null. */
export type FieldErrors = Readonly<Record<string, string | null | undefined>>;

/** Sets one field of the latest form. */
export type FormInput = <F extends CheckoutField>(field: F, value: CheckoutForm[F]) => void;

export interface SectionProps {
  form: CheckoutForm;
  errors: FieldErrors;
  onInput: FormInput;
  /** Drops one message by its error key (the house's key is "house_number", not "house"). */
  clearError: (key: string) => void;
}
