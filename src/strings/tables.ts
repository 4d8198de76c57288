/**
 * Where the translation tables come from. Metro picks tables.native.ts (every table in the
 * bundle) or tables.web.ts (English in the bundle, the others fetched); this file holds the
 * contract.
 */
import type { LanguageCode, StringTable } from './index';

function missing(): never {
  throw new Error('the translation tables have no variant for this platform');
}

/** The tables at hand from the start; English is always among them. */
export const bundledTables: Partial<Record<LanguageCode, StringTable>> = {};

/** Brings the table of a language; rejects when it cannot be had. */
export const fetchTable: (code: LanguageCode) => Promise<StringTable> = missing;
