/** What a form field reports after each change. */
export interface InputChangeRecord<T = string> {
  value: T;
  isError: boolean;
}

/** One option of a select field; the title may be a number or a text. */
export interface SelectOptionRecord<T = unknown> {
  title: string | number;
  value: T;
}

export interface GuestCountRecord {
  numberOfAdult: SelectOptionRecord<number> | null;
  numberOfChildren: SelectOptionRecord<number> | null;
}
