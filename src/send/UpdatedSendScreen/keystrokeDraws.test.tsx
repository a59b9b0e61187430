// What a keystroke and a quote's answer draw on the send tab: only what shows them. The banner, the
// delivery methods, the voucher card and the breakdown lines beside the amount card are counted as
// they draw; a keystroke must leave them alone, and an answer draws only the lines whose figures
// it changed.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { AsyncSetGuidePBC } from '#/app/storage';
import { signedInIDEachTest } from '#/payByCard/testing/signedInID';
import { SendTabApp } from '../testing/SendTabApp';

const draws = vi.hoisted(() => {
  const counts = new Map<string, number>();
  return {
    counts,
    /** The component drawing as it does, counted under `name` (a breakdown line under its own text). */
    counted<P extends object>(name: string, Component: ComponentType<P>, key?: (props: P) => string) {
      return function Counted(props: P) {
        const counted = key ? `${name}:${key(props)}` : name;
        counts.set(counted, (counts.get(counted) ?? 0) + 1);
        return createElement(Component, props);
      };
    },
    snapshot: () => new Map(counts),
    since(before: Map<string, number>) {
      const drawn: Record<string, number> = {};
      for (const [name, n] of counts) if (n !== (before.get(name) ?? 0)) drawn[name] = n - (before.get(name) ?? 0);
      return drawn;
    },
  };
});

vi.mock(
  'react-native-safe-area-context',
  () =>
    // @ts-expect-error the ES module build carries no declarations of its own
    import('react-native-safe-area-context/lib/module/index.js'),
);
vi.mock('../SpecialBannerCalculator', async (original) => {
  const module = await original<typeof import('../SpecialBannerCalculator')>();
  return { ...module, SpecialBannerCalculator: draws.counted('banner', module.SpecialBannerCalculator) };
});
vi.mock('#/ui/lists/DeliveryMethods', async (original) => {
  const module = await original<typeof import('#/ui/lists/DeliveryMethods')>();
  return { ...module, DeliveryMethods: draws.counted('delivery methods', module.DeliveryMethods) };
});
vi.mock('../CalculationDetail/CalculatorDetailRowItem', async (original) => {
  const module = await original<typeof import('../CalculationDetail/CalculatorDetailRowItem')>();
  return { ...module, CalculatorDetailRowItem: draws.counted('line', module.CalculatorDetailRowItem, (props) => String(props.item.text)) };
});
vi.mock('#/ui/lists', async (original) => {
  const module = await original<typeof import('#/ui/lists')>();
  return { ...module, CouponButton: draws.counted('voucher card', module.CouponButton) };
});

const sandbox = setUpTestSandbox();
const verified = signedInIDEachTest(sandbox);
beforeEach(async () => {
  await AsyncSetGuidePBC();
});

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const sendOn = () => screen.getByTestId('send_button').getAttribute('aria-disabled') !== 'true';
const drawnOnly = (drawn: Record<string, number>) => Object.keys(drawn).filter((name) => !name.startsWith('line:'));

describe('the send tab draws only what shows a change', () => {
  it('keystrokes leave the banner, the delivery methods, the voucher card and the unchanged lines alone; the answer draws only the lines it changed', async () => {
    render(<SendTabApp profile={verified.profile} />);
    await waitFor(() => expect(field('text_amount_received_send').value).toBe('972.44'), { timeout: 8000 });
    await waitFor(() => expect(sendOn()).toBe(true), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 300));
    expect(draws.counts.get('banner')).toBeGreaterThan(0);
    expect(draws.counts.get('delivery methods')).toBeGreaterThan(0);

    const beforeTyping = draws.snapshot();
    for (const value of ['3', '30', '300', '3,000', '30,000', '300,000', '3,000,000', '30,000,000']) fireEvent.change(field('text_amount_send_money'), { target: { value } });
    expect(field('text_amount_send_money').value).toBe('30,000,000');
    // only the line that shows the amount to convert follows the keys; the rest of the card waits
    // for the answer, and the voucher card only turns off while the quote is on its way
    const typed = draws.since(beforeTyping);
    expect(drawnOnly(typed).filter((name) => name !== 'voucher card')).toEqual([]);
    expect(typed['voucher card'] ?? 0).toBeLessThanOrEqual(1);
    expect(Object.keys(typed).filter((name) => name.startsWith('line:'))).toHaveLength(1);

    const beforeAnswer = draws.snapshot();
    await waitFor(() => expect(screen.getByTestId('row_converted_amount_value').textContent).toBe('IDR 29,935,000'), { timeout: 5000 });
    await waitFor(() => expect(sendOn()).toBe(true), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 300));
    const answered = draws.since(beforeAnswer);
    // the same fee, rate and methods: the answer leaves the banner (no note to show) and the
    // delivery methods alone; the voucher card shows the voucher advertised for the new amount, then
    // turns on again with the loading flag
    expect(answered.banner ?? 0).toBe(0);
    expect(answered['delivery methods'] ?? 0).toBe(0);
    expect(answered['voucher card'] ?? 0).toBeLessThanOrEqual(2);
    for (const [name, n] of Object.entries(answered)) if (name.startsWith('line:')) expect(n, name).toBeLessThanOrEqual(1);
  }, 20000);
});
