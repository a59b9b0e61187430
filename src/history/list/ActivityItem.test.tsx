/*
 * Renders history rows, the day-grouped list and the bill row in a fixed language and checks the
 * resulting DOM. Rows come from one factory, so a case names just the fields it varies. The row is
 * imported twice, once by its plain path and once with its extension, and the two results are
 * turned into text and compared, which ties both forms to the same markup. The bill row case runs
 * on fake timers, because its receipt opens after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigation } from '#/navigation/testing/render';
import { seenRing } from '#/ui/theme/testing/dom';
import { FixedLanguage } from '#/ui/theme/testing/FixedLanguage';
import { ActivityItem, pictureCounts } from './ActivityItem';
// the component form, which the browser build replaces by plain boxes (named by its file)
// @ts-expect-error an import path with its extension
import { ActivityItem as ComponentActivityItem } from './ActivityItem.tsx';
import type { ActivityRow } from './historyItemFormatter';
import { PPOBHistoryItem, RECEIPT_DELAY_MS } from './PPOBHistoryItem';
import { SectionActivityList } from './SectionActivityList';

/**
 * A complete row with a flag, a recipient and a chip. The overrides are spread last, so they win,
 * and passing null or empty text really does blank a field.
 */
const row = (fields: Partial<ActivityRow> = {}): ActivityRow => ({
  id: 1,
  topLeft: 'QV-1',
  status: 'completed',
  leftTop: 'Ann Lee',
  additional: '',
  leftBot: 'Japan',
  secondRow: '2 March 2026, 10:00 AM',
  rightTop: 'JPY 1,000',
  rightBot: { chip: 'completed' },
  img: { kind: 'flag', iso: 'JP' },
  ...fields,
});

/**
 * Fixes the language around the element, so expected labels such as "Selesai" do not depend on the
 * machine's settings.
 */
const inLanguage = (ui: React.ReactElement, language: 'en' | 'id' = 'en') => render(<FixedLanguage language={language}>{ui}</FixedLanguage>);

describe('a history row', () => {
  it.each([
    [{ kind: 'flag', iso: '' }, false],
    [{ kind: 'flag', iso: 'JP' }, true],
    [{ kind: 'image', uri: '' }, false],
    [{ kind: 'image', uri: 'https://logo.test/a.png' }, true],
    [{ kind: 'icon' }, false],
    [{ kind: 'icon', width: 24 }, true],
    [null, false],
  ] as const)('a picture %j counts: %s', (img, counts) => {
    // A picture counts only with something to draw: a country code for a flag, an address for an
    // image, a width for an icon. The cast is needed because the table's values are read-only
    // literals.
    expect(pictureCounts(img as ActivityRow['img'])).toBe(counts);
  });

  it('shows the top line, the batch count in the recipient line and the chip in the language', () => {
    const onPress = vi.fn();
    inLanguage(<ActivityItem item={row({ leftTop: 'Budi', additional: ' + 2 lainnya', img: { kind: 'image', uri: '' } })} index={1} onPress={onPress} />, 'id');
    const item = screen.getByTestId('history_row_QV-1');
    expect(within(item).getByText('QV-1')).toBeTruthy();
    expect(within(item).getByText('2 March 2026, 10:00 AM')).toBeTruthy();
    // The batch count sits in an element nested in the recipient line, whose full text is "Budi +
    // 2 lainnya". Comparing each element's raw textContent singles out the nested one and keeps
    // the leading space, which the default text matching would trim away.
    expect(within(item).getByText((_, element) => element?.textContent === ' + 2 lainnya')).toBeTruthy();
    // The label appears twice: once in the top line from status, once under the amount from
    // rightBot.
    expect(within(item).getAllByText('Selesai')).toHaveLength(2);
    expect(within(item).getByTestId('row_picture_placeholder')).toBeTruthy();
    fireEvent.click(item);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ topLeft: 'QV-1' }));
  });

  it.each(['completed', 'cancelled', 'waiting_for_payment'])('the %s chip draws its ring in the colour of its label, with the flag as a picture', (state) => {
    inLanguage(<ActivityItem item={row({ status: state, rightBot: { chip: state } })} index={0} />);
    const chips = screen.getAllByTestId(`status_${state}`);
    expect(chips).toHaveLength(2);
    for (const chip of chips) {
      const label = chip.querySelector('[dir="auto"]') as HTMLElement;
      // the 10 px glyph's circle (radius 10 and stroke 2 of 24, drawn at 8.4 px), in the label's colour
      const ring = seenRing(chip.querySelector('[data-glyph="MaterialCommunityIcons:circle-outline"]') as Element);
      // The glyph's 24 units are drawn at 8.4 px, so one unit is 0.35 px. The outer radius is 10
      // plus half the stroke of 2, that is 11 units or 3.85 px; the stroke is 2 units or 0.7 px;
      // and the centre lies at 5, half of the 10 px box.
      for (const [seen, expected] of [
        [ring.box, 10],
        [ring.centreX, 5],
        [ring.centreY, 5],
        [ring.outer, 3.85],
        [ring.stroke, 0.7],
      ])
        expect(seen).toBeCloseTo(expected, 4);
      expect(label.style.color).toBe(ring.colour);
    }
    // The flag is painted as a background, so its address shows up in the markup while no img
    // element exists.
    const flag = screen.getByTestId('flag_jp');
    expect(flag.innerHTML).toContain('/flags/h80/jp.png');
    expect(flag.querySelector('img')).toBeNull();
  });

  it('draws no chip for an empty state and keeps the amount; a text under the amount stays text', () => {
    // woTop removes the whole top line, number included, and a rightBot given as text is shown as
    // it is in place of a chip.
    inLanguage(<ActivityItem item={row({ status: '', rightBot: 'Paid by card' })} index={0} woTop />);
    expect(screen.queryByTestId('status_completed')).toBeNull();
    expect(screen.queryByText('QV-1')).toBeNull();
    expect(screen.getByText('JPY 1,000')).toBeTruthy();
    expect(screen.getByText('Paid by card')).toBeTruthy();
  });
});

/** An element tree as text, attributes in name order (the two forms write them in other orders). */
function tree(node: Node): string {
  // Text is quoted, so adjacent text nodes stay distinguishable from a single joined one. Nodes
  // that are neither text nor element add nothing.
  if (node.nodeType === Node.TEXT_NODE) return JSON.stringify(node.textContent);
  if (!(node instanceof Element)) return '';
  // Only the order of attributes is evened out. Each value is compared as written, so the order of
  // classes, or of declarations inside a style, still matters.
  const attributes = [...node.attributes].map((a) => `${a.name}=${JSON.stringify(a.value)}`).sort();
  return `<${node.tagName.toLowerCase()} ${attributes.join(' ')}>${[...node.childNodes].map(tree).join('')}</>`;
}

describe('the browser form of a history row', () => {
  // a flag, the placeholder, a logo; the top line or none; a chip, a text or nothing under the amount
  it.each([
    ['a flag, the top line and a chip', row(), 1, {}],
    ['the first row of the list, in Indonesian', row({ status: 'waiting_for_payment', rightBot: { chip: 'waiting_for_payment' } }), 0, { language: 'id' as const }],
    ['no picture, a batch count, no top line', row({ img: null, additional: ' + 2 others', status: 'cancelled', rightBot: { chip: 'cancelled' } }), 3, { woTop: true }],
    ['a flag in a bordered frame, a text under the amount', row({ rightBot: 'Paid by card', img: { kind: 'flag', iso: 'GB' } }), 2, { woTop: true }],
    ['a logo, an empty chip and no recipient', row({ img: { kind: 'image', uri: 'https://logo.test/a.png' }, rightBot: { chip: '' }, leftTop: '', status: '' }), 1, { noLine: true }],
    [
      'an icon of a width and a state with a phrase of its own',
      row({ img: { kind: 'icon', width: 24, name: 'history' }, status: 'awaiting_refund', rightBot: { chip: 'acknowledged' } }),
      5,
      {},
    ],
  ])(
    '%s: the same boxes, classes, styles, texts and test ids as the component form',
    (_, item, index, { language = 'en', ...flags }: { language?: 'en' | 'id'; woTop?: boolean; noLine?: boolean }) => {
      // Takes the form to draw as an argument and unmounts it before returning, so the two forms
      // are never on the page together.
      const drawn = (Row: typeof ActivityItem) => {
        const { container, unmount } = inLanguage(<Row item={item} index={index} {...flags} />, language);
        const text = tree(container);
        unmount();
        return text;
      };
      // The match is exact: a class, style, text or test id changed in one form fails here until
      // the other form follows.
      expect(drawn(ActivityItem)).toBe(drawn(ComponentActivityItem));
    },
  );

  it('a press hands the row on', () => {
    const onPress = vi.fn();
    // Pressed without the top line this time: the test id still carries the number, because it is
    // built from the row's data and not from what is shown.
    inLanguage(<ActivityItem item={row()} index={0} woTop onPress={onPress} />);
    fireEvent.click(screen.getByTestId('history_row_QV-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ topLeft: 'QV-1', leftTop: 'Ann Lee' }));
  });
});

describe('the day-grouped list', () => {
  it('mounts only the first rows of a long list', () => {
    // The remainder keeps the days between 01 and 28: row 27 falls on the 28th and row 28 starts
    // again at the 1st. Each date is therefore valid, and the 2000 rows spread over 28 day groups.
    const rows = Array.from({ length: 2000 }, (_, i) => row({ id: i, topLeft: `QV-${i}`, created_at: `2026-03-${String((i % 28) + 1).padStart(2, '0')}T10:00:00+07:00` }));
    inLanguage(<SectionActivityList data={rows} woTop />);
    // Counts the rows really present in the DOM by the prefix of their test id. The limit of 60
    // leaves room for changes in batch size while still catching a list that mounts everything.
    const mounted = document.querySelectorAll('[data-testid^="history_row_"]').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(60);
  });

  it('shows its empty view without a button', () => {
    renderNavigation(<SectionActivityList data={[]} query="zz" />, { container: false });
    expect(screen.getByText('Transaction not found')).toBeTruthy();
    expect(screen.queryByTestId('send_money_now')).toBeNull();
  });
});

describe('the bill row', () => {
  it('selects the bill and opens the receipt half a second later', () => {
    // Fake timers must be on before the click, since a delay started on the real clock would not
    // move with advanceTimersByTime.
    vi.useFakeTimers();
    const open = vi.fn();
    const setSelected = vi.fn();
    // The raw values differ from what is shown: 81234 appears as +6281234 and the text 25000 as
    // IDR 25,000. There is no logo among the fields, so none may be drawn.
    const bill = { payment_type: 'phone_data', bill_payment_recipient: { customer_number: '81234' }, sender_amount: '25000', state: 'completed' };
    inLanguage(<PPOBHistoryItem item={bill} idx={0} receiptRef={{ current: { open } }} setSelected={setSelected} />);
    expect(screen.getByText('+6281234')).toBeTruthy();
    expect(screen.getByText('Phone Data')).toBeTruthy();
    expect(screen.queryByTestId('bill_row_logo')).toBeNull();
    expect(screen.getByText('IDR 25,000')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bill_row_0'));
    // The bill is selected at once and the receipt has to wait; swapping the two, or opening
    // without the delay, fails the check that follows.
    expect(setSelected).toHaveBeenCalledWith(bill);
    expect(open).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(RECEIPT_DELAY_MS));
    expect(open).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
