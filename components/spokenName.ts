/** A caption as a screen reader should say it: trimmed, without its closing colon. */
export function spokenCaption(title: string | null | undefined): string {
  return (title ?? '').trim().replace(/:$/, '');
}

/** What a screen reader says for a field: its label, then what it shows ("Dates: 1 January 2027"). */
export function spokenName(title: string | null | undefined, shown: string): string {
  const label = spokenCaption(title);
  return label ? `${label}: ${shown}` : shown;
}
