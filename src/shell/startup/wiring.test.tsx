import { fireEvent } from '@testing-library/react';
import { customDateFormatter } from '#/app/dates';
import { SendChooser } from '#/ui/theme/SendChooser';
import { PromoHeader } from '#/ui/lists/pageHeaders';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { renderKit } from '#/ui/lists/testing/render';
import { referralCodeForm } from '#/auth/handIns';
import { invoiceCalculator, voucherDetail } from '#/send/handIns';
import { wireHandIns } from './wiring';

// An Indonesian phone, so that the date formatters show whether they were handed the texts' month names.
const phone = vi.hoisted(() => ({ indo: false }));
vi.mock('#/texts/translate', async (importOriginal) => {
  const texts = await importOriginal<typeof import('#/texts/translate')>();
  return {
    ...texts,
    get isIndo() {
      return phone.indo;
    },
    translate: (key: string, params?: Record<string, unknown>) => (phone.indo && key === 'months.august' ? 'Agustus' : texts.translate(key, params)),
  };
});

setUpTestSandbox();

describe('hand-ins wired at start-up', () => {
  it('gives the send button’s sheet the "Pick a service" rows of the user, each leading on and closing the sheet', async () => {
    const navigate = vi.fn();
    const close = vi.fn();
    const bottomRef = { current: { close } } as unknown as Parameters<typeof SendChooser>[0]['bottomRef'];
    const empty = renderKit(<SendChooser navigation={{ navigate }} canLocalInterbank bottomRef={bottomRef} />);
    expect(empty.queryByText('Pick a service')).toBeNull();
    empty.unmount();

    wireHandIns();
    const view = renderKit(<SendChooser navigation={{ navigate }} canLocalInterbank bottomRef={bottomRef} />, { profile: { pbc_variant_type: 'a' } as never });
    await view.findByText('Pick a service');
    const rows = () => Array.from(view.container.querySelectorAll<HTMLElement>('[data-service]'));
    expect(rows().map((row) => row.dataset.service)).toEqual(['international', 'local', 'overseas_invoice']);
    fireEvent.click(rows()[0]);
    expect(navigate).toHaveBeenCalledWith('Send', undefined);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('gives the date formatters the phone’s language and month names, and the referral prompt its code form', async () => {
    phone.indo = true;
    try {
      wireHandIns();
      expect(customDateFormatter('2023-08-07T10:00:00Z', true)).toBe('07 Agustus 2023');
      expect(customDateFormatter('2023-08-07T10:00:00Z')).toBe('07 Agu 2023');
      const view = renderKit(<PromoHeader getRoutes={[{ routeName: 'PromoList' }, { routeName: 'CodeUserList' }]} />);
      fireEvent.click(view.getByTestId('redeem_code'));
      await view.findByTestId('referral_code_sheet');
    } finally {
      phone.indo = false;
    }
  });

  it.each([
    ['the send tab its invoice calculator', invoiceCalculator, () => import('#/payByCard/SendInvoiceScreen').then((screen) => screen.SendInvoiceScreen)],
    ['the voucher list its voucher detail', voucherDetail, () => import('#/referral/CouponDetailsScreen').then((screen) => screen.CouponDetailsScreen)],
    ['the Singapore sign-up its referral code form', referralCodeForm, () => import('#/referral/RedeemReferralModal').then((form) => form.RedeemReferralModal)],
  ] as const)('gives %s', async (_name, slot, owner) => {
    wireHandIns();
    expect(await (slot.preload as () => Promise<unknown>)()).toBe(await owner());
  });
});
