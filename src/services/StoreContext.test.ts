/*
 * Checks that the shared StoreContext starts with empty texts and zero counts, then returns what
 * it was given. Both cases use one instance, so the empty check has to run before the case that
 * writes.
 */
import { StoreContext } from './StoreContext';

describe('StoreContext', () => {
  const context = StoreContext.getInstance();

  it('starts empty, as one instance', () => {
    expect(StoreContext.getInstance()).toBe(context);
    expect(context.getTimezone()).toBe('');
    expect(context.getStoreId()).toBe('');
    expect(context.getContractCount()).toBe(0);
    expect(context.getJoinStoreWithContractCount()).toBe(0);
  });

  it('keeps the workplace and the counts it is given', () => {
    context.setTimezone('America/New_York');
    // A number goes in and text comes out: 17 reads back as '17'.
    context.setStoreId(17);
    context.setContractCount(7);
    context.setJoinStoreWithContractCount(6);
    expect(context.getTimezone()).toBe('America/New_York');
    expect(context.getStoreId()).toBe('17');
    expect(context.getContractCount()).toBe(7);
    expect(context.getJoinStoreWithContractCount()).toBe(6);
  });
});
