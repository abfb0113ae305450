import { createCheckoutClaims } from './claims';
import { gatewayHook } from './index';
import { gateway } from './standIn';

describe('checkout claims', () => {
  it('holds an order for one attempt until it is released, and orders apart', () => {
    const claims = createCheckoutClaims();
    const release = claims.claim('order_1');
    expect(release).toBeInstanceOf(Function);
    expect(claims.claim('order_1')).toBeUndefined();
    const other = claims.claim('order_2');
    expect(other).toBeInstanceOf(Function);

    release!();
    const again = claims.claim('order_1');
    expect(again).toBeInstanceOf(Function);
    // A second call of the spent release frees nothing.
    release!();
    expect(claims.claim('order_1')).toBeUndefined();
    again!();
    other!();
  });

  it('a release that comes after a clear never frees the next attempt', () => {
    const claims = createCheckoutClaims();
    const stale = claims.claim('order_1');
    claims.clear();
    const next = claims.claim('order_1');
    expect(next).toBeInstanceOf(Function);
    stale!();
    expect(claims.claim('order_1')).toBeUndefined();
  });

  it("the stand-in's reset forgets the claims of the checkouts it forgets", () => {
    expect(gateway.claimCheckout('order_1')).toBeInstanceOf(Function);
    expect(gateway.claimCheckout('order_1')).toBeUndefined();
    gatewayHook.reset();
    expect(gateway.claimCheckout('order_1')).toBeInstanceOf(Function);
    gatewayHook.reset();
  });
});
