import type { CategoryTap } from '../Benefit/homeContent';
import type { Identifier } from '../records';

/** The texts and the category a benefit list derives from what it was opened with. */
export interface ListContent {
  /** Sent with each page; null lists the stores of every category. */
  categoryId: Identifier | null;
  barTitle: string;
  heading: string;
  /** Stored image path of the heading picture; undefined when there is none. */
  headingImage: string | undefined;
  /** The name in the empty notice. */
  emptyName: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export function listContent(content: CategoryTap): ListContent {
  const record: Record<string, unknown> =
    content !== null && typeof content === 'object' && !Array.isArray(content)
      ? (content as unknown as Record<string, unknown>)
      : {};
  const name = text(record.name);
  const title = text(record.title);
  const id = record.categoryId;
  return {
    categoryId: typeof id === 'number' || typeof id === 'string' ? id : null,
    barTitle: title ?? name ?? 'NEW',
    heading: name ?? title ?? 'NEW',
    headingImage: text(record.imageUri) ?? text(record.categoryImage),
    emptyName: name ?? '스토어',
  };
}
