// The browser's PDF viewer frames only a fetched document that is a PDF, from a blob of its bytes,
// never the address itself (whose answer could be a page that runs scripts).
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PdfViewer } from './index.web';

afterEach(() => vi.unstubAllGlobals());

/**
 * The content type claims a PDF in every answer, so a refusal can only come from the status or the
 * bytes.
 */
const answer = (body: string, status = 200) => new Response(body, { status, headers: { 'Content-Type': 'application/pdf' } });

describe('the browser PDF viewer', () => {
  it('frames a PDF from a blob of its bytes, never by its address', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer('%PDF-1.4 tiny')),
    );
    // A fixed blob address lets the test tell the frame's source from the document's own address,
    // and the spy keeps the blob for the type check below.
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/1');
    render(<PdfViewer uri="https://files.quelvora.test/inv.pdf" testID="doc" />);
    const frame = await screen.findByTestId('doc_frame');
    expect(frame.getAttribute('src')).toBe('blob:app/1');
    expect((made.mock.calls[0][0] as Blob).type).toBe('application/pdf');
    made.mockRestore();
  });

  // Each row stops at a different point: the first has no "%PDF-" signature, the second has one
  // but fails on status 404, and the third rejects before there is an answer.
  it.each([
    ['a page sent as a PDF', () => answer('<html><script>parent.alert(1)</script></html>')],
    ['a refused answer', () => answer('%PDF-1.4', 404)],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows nothing of %s and reports it', async (_case, reply) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    const onError = vi.fn();
    // A path with a single leading slash counts as viewable, so the load does reach `fetch`.
    render(<PdfViewer uri="/__content/inv.pdf" testID="doc" onError={onError} />);
    await screen.findByTestId('doc_failed');
    expect(screen.queryByTestId('doc_frame')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of an address it may not open', async () => {
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    render(<PdfViewer uri="javascript:alert(1)" testID="doc" />);
    // The refusal is reported from a zero-delay timer, not during the render, so the failed view
    // has to be waited for.
    await waitFor(() => expect(screen.getByTestId('doc_failed')).toBeTruthy());
    expect(fetcher).not.toHaveBeenCalled();
  });
});
