import type { FormFilePart } from './formFilePartTypes';

// React Native's FormData takes a {uri, type, name} record as a file part as it is.
export function appendFormValue(form: FormData, key: string, value: unknown): void {
  form.append(key, value as unknown as string);
}

// The web file gives the same function.
({ appendFormValue }) satisfies FormFilePart;
