export type PaymentWebViewProps = {
  /** The payment page's address. */
  url: string;
  /** Each text the page posts, as it came. */
  onMessage: (text: string) => void;
};
