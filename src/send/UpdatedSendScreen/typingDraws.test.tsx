// What a new amount costs the pieces that show it: a breakdown line and the total draw their new
// figure, not their sign badge or chevron; the best-voucher lookup of a new amount is asked once
// the frame that shows the amount is on screen, every amount in the order typed.
import { act, render, renderHook, screen } from '@testing-library/react';
import { createElement, type ComponentType, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '#/app/store';
import { installMemoryStore } from '#/platform/storage/memoryStore';
import { KitServices } from '#/ui/theme/testing/render';
import { CalculatorDetailRowItem } from '../CalculationDetail/CalculatorDetailRowItem';
import type { CalculationRow } from '../calculator/calculatorRows';
import { SendCouponAndButton, type SendCouponAndButtonProps } from './SendCouponAndButton';
import { useVoucherLookup, type VoucherLookupInput } from './useUpdatedSendScreen';

const draws = vi.hoisted(() => {
  const counts = new Map<string, number>();
  return {
    counts,
    /** The component drawing as it does, counted under its `name` prop. */
    counted<P extends { name?: unknown }>(kind: string, Component: ComponentType<P>) {
      return function Counted(props: P) {
        const key = `${kind}:${String(props.name)}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
        return createElement(Component, props);
      };
    },
  };
});
vi.mock('#/ui/theme', async (original) => {
  const module = await original<typeof import('#/ui/theme')>();
  return { ...module, Icon: draws.counted('icon', module.Icon), Glyph: draws.counted('glyph', module.Glyph) };
});
const lookups = vi.hoisted(() => ({ asked: [] as unknown[] }));
vi.mock('../vouchers/getVouchers', async (original) => {
  const module = await original<typeof import('../vouchers/getVouchers')>();
  return {
    ...module,
    getVouchers: async (options: { amount?: unknown }) => {
      lookups.asked.push(options.amount);
      return { all_vouchers: [{ code: 'HEMAT25' }] };
    },
  };
});

let restoreStore: () => void;
beforeEach(() => {
  restoreStore = installMemoryStore().restore;
  draws.counts.clear();
  lookups.asked.length = 0;
});
afterEach(() => restoreStore());

const wrapped = (ui: ReactElement) => (
  <Provider store={makeStore()}>
    <KitServices language="en">{ui}</KitServices>
  </Provider>
);
const drawn = (key: string) => draws.counts.get(key) ?? 0;

describe('a new amount draws its figure, not what stays', () => {
  const line = (amount: string, sign: CalculationRow['sign'] = 'equals') => (
    <CalculatorDetailRowItem item={{ sign, text: 'Amount to convert', amount, isVIP: false }} calculatorModal={false} />
  );

  it('a breakdown line: the new figure shows, its sign badge is not drawn again until the sign changes', () => {
    const view = render(wrapped(line('IDR 3,000')));
    const signs = drawn('icon:equal');
    expect(signs).toBeGreaterThan(0);
    for (const amount of ['IDR 30,000', 'IDR 300,000', 'IDR 3,000,000']) view.rerender(wrapped(line(amount)));
    expect(screen.getByTestId('row_amount_to_convert_value').textContent).toBe('IDR 3,000,000');
    expect(drawn('icon:equal')).toBe(signs);
    view.rerender(wrapped(line('IDR 3,000,000', 'minus')));
    expect(drawn('icon:minus')).toBeGreaterThan(0);
  });

  it('the total: the new amount shows, the chevron is drawn again only when the total turns pressable or not', () => {
    const ID = { id: 95, currency: 'IDR', iso: 'ID' };
    const GB = { id: 215, currency: 'GBP', iso: 'GB', name: 'United Kingdom', precision: 2 };
    const openExchangeRateModal = () => undefined;
    const bar = (overrides: Partial<SendCouponAndButtonProps>) => (
      <SendCouponAndButton senderCurrency={ID} recipientCurrency={GB} received={972.44} canSubmit screenName="Other" openExchangeRateModal={openExchangeRateModal} {...overrides} />
    );
    const view = render(wrapped(bar({ amount: 3000 })));
    const chevrons = drawn('glyph:expand-more');
    expect(chevrons).toBeGreaterThan(0);
    for (const amount of [30000, 300000, 3000000]) view.rerender(wrapped(bar({ amount })));
    expect(screen.getByTestId('total_payment_amount').textContent).toBe('IDR 3,000,000');
    expect(drawn('glyph:expand-more')).toBe(chevrons);
    view.rerender(wrapped(bar({ amount: 3000000, received: 0 })));
    expect(screen.getByTestId('total_chevron_inactive')).toBeTruthy();
    expect(drawn('glyph:expand-more')).toBe(chevrons + 1);
  });
});

describe('the best-voucher lookup of a new amount', () => {
  it('waits for the frame that shows the amount; every amount is asked, in order; a new destination asks at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => undefined;
    });
    try {
      const onVoucher = vi.fn();
      const input = (amount: number, id = 215): VoucherLookupInput => ({ recipientCurrency: { id }, amount, transferFee: 65000, onVoucher });
      const hook = renderHook((props: VoucherLookupInput) => useVoucherLookup(props), { initialProps: input(3000) });
      expect(lookups.asked).toEqual([3000]);
      hook.rerender(input(30000));
      hook.rerender(input(300000));
      await act(async () => vi.advanceTimersByTime(50));
      // nothing is asked in the keystrokes' own tasks, nor at the start of their frame
      expect(lookups.asked).toEqual([3000]);
      act(() => frames.splice(0).forEach((run) => run(0)));
      expect(lookups.asked).toEqual([3000]);
      // once the frame is drawn, each amount in the order typed
      await act(async () => vi.advanceTimersByTime(0));
      expect(lookups.asked).toEqual([3000, 30000, 300000]);
      hook.rerender(input(300000, 108));
      expect(lookups.asked).toEqual([3000, 30000, 300000, 300000]);
      await act(async () => vi.runAllTimersAsync());
      expect(onVoucher).toHaveBeenCalledWith({ code: 'HEMAT25' });
    } finally {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });
});
