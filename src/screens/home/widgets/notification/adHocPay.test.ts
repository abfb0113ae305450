import { adHocPayPlan, inventoryVerdict } from './adHocPay';

describe("an ad-hoc payment's Pay Now", () => {
  it.each([
    ['Guest Rent Payment', { checkInventory: true, category: 'Guest Payment', subCategory: '' }],
    ['Guest Checkout', { checkInventory: false, category: 'Guest Payment', subCategory: '' }],
    ['Maintenance', { checkInventory: false, category: 'Repairs', subCategory: 'Plumbing' }],
  ])('%s sends its own category', (displayName, plan) => {
    expect(
      adHocPayPlan({ displayName, category: 'Repairs', subCategory: 'Plumbing', requestId: 'r' }),
    ).toEqual(plan);
  });

  it('goes on only when the check succeeded with an empty answer', () => {
    expect(inventoryVerdict(true, { data: {} })).toBe('available');
    expect(inventoryVerdict(true, { data: { items: { status: 'EXPIRED' } } })).toBe('gone');
    // A failed check never counts as available, whatever it carries.
    expect(inventoryVerdict(false, { data: {} })).toBe('unknown');
    expect(inventoryVerdict(true, {})).toBe('unknown');
    expect(inventoryVerdict(true, undefined)).toBe('unknown');
  });
});
