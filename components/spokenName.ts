/** What a screen reader says for a field: its label, then what it shows ("Dates: 1 January 2027"). */
export function spokenName(title: string | null | undefined, shown: string): string {
  const label = (title ?? '').trim().replace(/:$/, '');
  return label ? `${label}: ${shown}` : shown;
}
