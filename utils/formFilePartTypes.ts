// What both platform files of the form file part give; each checks itself against it.

export interface FormFilePart {
  /** Appends one value to a multipart form, a picked picture as the platform sends files. */
  appendFormValue(form: FormData, key: string, value: unknown): void;
}
