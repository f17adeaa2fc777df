// The records of the information pages as the screens read them from the server's replies.
import type { FaqReply, FaqTagsReply, InfoPageReply } from '@/model/replies';
import { textOf as text } from '@/utils/text';

export interface AboutEntry {
  title: string;
  /** Address of the entry's picture; empty when it has none. */
  image: string;
  /** Plain text. */
  content: string;
}

/** The `data` of a terms or privacy reply. */
export type InfoPageRecord = InfoPageReply['data'];

/** A question with its answer (`content`, as HTML). */
export type FaqEntry = FaqReply['data'][number];

export type FaqTag = FaqTagsReply['data'][number];

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object';
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const toAboutEntries = (list: unknown): AboutEntry[] =>
  listOf(list).map((e) => ({
    title: text(e.title),
    image: text(e.image),
    content: text(e.content),
  }));

export const toFaqEntries = (list: unknown): FaqEntry[] =>
  listOf(list).map((e) => ({
    id: typeof e.id === 'number' ? e.id : text(e.id),
    title: text(e.title),
    content: text(e.content),
  }));
