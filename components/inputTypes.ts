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

/** A picked date range; a single day has equal start and end. Both null when nothing is picked. */
export interface DateRangeRecord {
  startDate: Date | null;
  endDate: Date | null;
}

export interface GuestCountRecord {
  numberOfAdult: SelectOptionRecord<number> | null;
  numberOfChildren: SelectOptionRecord<number> | null;
}
