export type DateTimePikerInputProps = {
  placeholder?: string;
  error?: string | null;
  /** Called after a reported pick while a message is shown. */
  clearError?: (name: string) => void;
  /** Seconds since the Unix epoch: the minimum once at creation, then every complete pick. */
  callback: (name: string, seconds: number) => void;
  name?: string;
  /** The minimum adds the preparation time of the settings and 5 minutes. */
  onMakeOrder?: boolean;
  testID?: string;
};

export type DatePikerInputProps = {
  placeholder?: string;
  error?: string | null;
  /** Called after a reported pick while a message is shown. */
  clearError?: (name: string) => void;
  /** Every pick: the picker's value itself. */
  callback: (name: string, value: Date) => void;
  name?: string;
  /** The stored "YYYY-MM-DD" date, shown until the first pick. */
  currentValue?: string | null;
  testID?: string;
};
