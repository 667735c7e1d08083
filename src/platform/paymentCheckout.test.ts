import { browserCheckout, openCheckout, type CheckoutOptions } from './paymentCheckout';

const options = (extra: Partial<CheckoutOptions> = {}): CheckoutOptions => ({
  key: 'dev_live_DZDEVKEY000001',
  amount: 1999,
  currency: 'inr',
  name: 'Dazuzavi',
  description: 'Purchase Description',
  notes: { dz_order_id: 9001 },
  ...extra,
});

afterEach(() => jest.restoreAllMocks());

describe('the browser checkout', () => {
  it('closing it runs ondismiss and rejects as a cancel', async () => {
    const ondismiss = jest.fn();
    const result = openCheckout(options({ modal: { ondismiss } }));
    browserCheckout.current()!.cancel();
    await expect(result).rejects.toEqual({ kind: 'cancel' });
    expect(ondismiss).toHaveBeenCalledTimes(1);
    expect(browserCheckout.current()).toBeNull();
  });

  it('a payment asks the stand-in gateway for the order and amount and reports its id', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ payment_id: 'pay_dev_000001' })));
    const handler = jest.fn();
    const result = openCheckout(options({ handler }));
    await browserCheckout.current()!.pay();
    await expect(result).resolves.toEqual({ razorpay_payment_id: 'pay_dev_000001' });
    expect(handler).toHaveBeenCalledWith({ razorpay_payment_id: 'pay_dev_000001' });
    const body = JSON.parse(String(fetchSpy.mock.calls[0][1]?.body));
    expect(body).toEqual({
      key: 'dev_live_DZDEVKEY000001',
      amount: 1999,
      currency: 'inr',
      notes: { dz_order_id: 9001 },
    });
  });

  it('a refused payment rejects, and is no cancel', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{}', { status: 400 }));
    const ondismiss = jest.fn();
    const result = openCheckout(options({ modal: { ondismiss } }));
    await browserCheckout.current()!.pay();
    await expect(result).rejects.toBeInstanceOf(Error);
    expect(ondismiss).not.toHaveBeenCalled();
  });
});
