/*
 * Renders the cell twice against a fake ResizeObserver, first with a layout handler and then
 * without. The fake keeps watched elements in one array, so both renders can be checked against
 * it, and its captured callback lets the test trigger a size change itself.
 */
import { render } from '@testing-library/react';
import { RecipientListCell } from './recipientCell';
import type { ListRecipient } from './listRows';

/**
 * The type allows undefined because the phone form exports exactly that, so this test needs the
 * import to resolve to the browser form.
 */
const Cell = RecipientListCell!;
const cellProps = { cellKey: 'A0', index: 0, item: {} as ListRecipient, style: null as never };

describe('the box of a recipient list cell in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reports its layout to a list that still measures its cells, and only then watches its size', async () => {
    const watched: Element[] = [];
    let sizeChanged: (entries: { target: Element }[]) => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(changed: typeof sizeChanged) {
          sizeChanged = changed;
        }
        observe(node: Element) {
          watched.push(node);
        }
        unobserve(node: Element) {
          watched.splice(watched.indexOf(node), 1);
        }
      },
    );
    const onLayout = vi.fn();
    const measured = render(
      <Cell {...cellProps} onLayout={onLayout}>
        <span>row</span>
      </Cell>,
    );
    const box = measured.container.firstElementChild!;
    expect(box.tagName).toBe('DIV');
    expect(box.textContent).toBe('row');
    expect(watched).toEqual([box]);
    sizeChanged([{ target: box }]);
    // A real pause leaves time for a report sent after the callback, and for a surplus one that
    // would break the count of one.
    await new Promise((done) => setTimeout(done, 20));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(Object.keys(onLayout.mock.calls[0][0].nativeEvent.layout).sort()).toEqual(['height', 'width', 'x', 'y']);
    measured.unmount();
    // The fake offers only unobserve, so unmounting must release the box through it.
    expect(watched).toEqual([]);

    // a list that knows its cells' positions: a bare box, nothing watched
    const known = render(
      <Cell {...cellProps}>
        <span>row</span>
      </Cell>,
    );
    expect(watched).toEqual([]);
    expect(known.container.firstElementChild!.className).toBe(box.className);
  });
});
