// The records of the information pages as the screens read them from the server's replies.

import { textOf as text } from '../../utils/text';

export interface AboutEntry {
  title: string;
  /** Address of the entry's picture; empty when it has none. */
  image: string;
  /** Plain text. */
  content: string;
}

/** The `data` of a terms or privacy reply. */
export interface InfoPageRecord {
  content: string;
  created_at: string | null;
  updated_at: string | null;
}

export interface FaqEntry {
  id: number | string;
  title: string;
  /** The answer, as HTML. */
  content: string;
}

export interface FaqTag {
  slug: string;
  name: string;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object';
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const toAboutEntries = (list: unknown): AboutEntry[] =>
  listOf(list).map((e) => ({
    title: text(e.title),
    image: text(e.image),
    content: text(e.content),
  }));

export function toInfoPage(data: unknown): InfoPageRecord | null {
  if (!isRecord(data)) return null;
  return {
    content: text(data.content),
    created_at: text(data.created_at) || null,
    updated_at: text(data.updated_at) || null,
  };
}

export const toFaqEntries = (list: unknown): FaqEntry[] =>
  listOf(list).map((e) => ({
    id: typeof e.id === 'number' ? e.id : text(e.id),
    title: text(e.title),
    content: text(e.content),
  }));

export const toFaqTags = (list: unknown): FaqTag[] =>
  listOf(list).map((t) => ({ slug: text(t.slug), name: text(t.name) }));

/** The `data` list of a reply body (a body that is not a record gives an empty list). */
export const bodyData = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);
