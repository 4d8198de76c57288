import type { YetSlot } from './yetSlot';

/**
 * The documents handed in as the documents home last read them on this visit: an upload that
 * got no reply in time compares the list read after it with them. Undefined until read.
 */
let known: readonly YetSlot[] | undefined;

export const slotList = {
  get: (): readonly YetSlot[] | undefined => known,
  set: (slots: readonly YetSlot[] | undefined) => {
    known = slots;
  },
};

/** What the server holds of a slot: a new file or name shows in one of these. */
const stateOf = ({ name, status, created, imgUrlList }: YetSlot) =>
  JSON.stringify([name, status, created, imgUrlList]);

/**
 * Whether the list read after an upload shows that upload stored: a new document (slot -1) as
 * a slot of that name the list before did not hold, a replaced file as a change of its slot.
 */
export function showsUploadStored(
  before: readonly YetSlot[],
  after: readonly YetSlot[],
  slotId: number,
  name: string,
): boolean {
  if (slotId === -1) {
    const knownIds = new Set(before.map((slot) => slot.id));
    return after.some((slot) => slot.name === name && !knownIds.has(slot.id));
  }
  const was = before.find((slot) => slot.id === slotId);
  const now = after.find((slot) => slot.id === slotId);
  return was !== undefined && now !== undefined && stateOf(was) !== stateOf(now);
}
