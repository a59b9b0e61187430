// The recipient rows' heights in the browser: a list that knows each row's shape gives every row
// its own shape's measured height. Its own file, so that the page's size watchers are made here.
import { act, render, screen } from '@testing-library/react';
import { RecipientListHost } from './testing/RecipientListHost';

describe('the recipient rows of known height', () => {
  it("gives each row its own shape's height once every shape is measured, a shorter one to a row without a bank line", async () => {
    // the browser's sizes: a row with a bank line is 76 px tall, one without 64 px
    const watchers: { report: (entries: { target: Element }[]) => void; nodes: Element[] }[] = [];
    // Stands in for the browser's observer and must be in place before the render, so that
    // observers made from then on land in `watchers`. It never reports by itself: sizes arrive
    // only when the test calls `report`.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        watcher: (typeof watchers)[number];
        constructor(report: (entries: { target: Element }[]) => void) {
          this.watcher = { report, nodes: [] };
          watchers.push(this.watcher);
        }
        observe(node: Element) {
          this.watcher.nodes.push(node);
        }
        unobserve(node: Element) {
          this.watcher.nodes = this.watcher.nodes.filter((n) => n !== node);
        }
        disconnect() {
          this.watcher.nodes = [];
        }
      },
    );
    const rowOf = (node: Element) => node.closest('[data-animation]');
    const heightOf = (node: HTMLElement) => {
      // `closest` starts at the node itself, so only an element that is the animated row passes;
      // anything inside or outside a row measures 0.
      const row = rowOf(node);
      if (row !== node) return 0;
      // The second `dir="auto"` text is taken for the bank line: Ann's "BCA" gives 76, while
      // Bob's, missing or empty, gives 64.
      return row.querySelectorAll('[dir="auto"]')[1]?.textContent ? 76 : 64;
    };
    // A plain `function`, because the getter needs the measured element as `this`; an arrow would
    // lose it.
    const offsetHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heightOf(this);
    });
    try {
      const records = [
        { id: 1, account_name: 'Ann', account_number: '1111222233', bank_name: 'BCA', key: 'A' },
        { id: 2, account_name: 'Bob', account_number: '44445555', key: 'B' },
        { id: 3, account_name: 'Cid', account_number: '66667777', bank_name: 'BRI', key: 'C' },
      ];
      render(<RecipientListHost isSection={false} localRecipients={records} total={3} isLocal />);
      // Queried afresh on each call, so the later checks read the rows as they then stand.
      const boxes = () => screen.getAllByTestId('recipient_account_line').map((line) => rowOf(line) as HTMLElement);
      const heights = () => boxes().map((box) => getComputedStyle(box).height);
      expect(heights()).toEqual(['auto', 'auto', 'auto']);
      // The second round also reaches nodes first observed after the first; the 20 ms wait inside
      // `act` lets timers and state updates settle.
      for (let round = 0; round < 2; round += 1) {
        await act(async () => {
          for (const { report, nodes } of watchers) report(nodes.map((target) => ({ target })));
          await new Promise((done) => setTimeout(done, 20));
        });
      }
      expect(heights()).toEqual(['76px', '64px', '76px']);
      expect(boxes().map((box) => box.textContent)).toEqual([expect.stringContaining('BCA'), expect.not.stringContaining('BCA'), expect.stringContaining('BRI')]);
    } finally {
      // Undone even when an expectation fails, since the patched prototype and global would
      // otherwise outlive this test.
      offsetHeight.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
