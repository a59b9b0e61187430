/*
 * Checks how long the news shimmer stays on the page: until the picture's load is reported, and
 * for as long as it is not. The first test puts a fake loader in `window.Image` before rendering,
 * and `afterEach` puts the real one back, so the second test runs with the environment's own
 * loader.
 */
import { render, waitFor } from '@testing-library/react';
import { byData } from '#/ui/theme/testing/dom';
import { ProgressiveImage } from './ProgressiveImage';

/** The browser's image loader, answering every picture as loaded once it is asked for. */
class LoadingImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 100;
  naturalHeight = 50;
  decode = () => Promise.resolve();
  set src(_uri: string) {
    // Answering in a later turn leaves time to see the shimmer first, and `onload` is read only
    // when the timer fires, so a handler set after `src` still gets called.
    setTimeout(() => this.onload?.({}), 0);
  }
}

describe('ProgressiveImage', () => {
  const realImage = window.Image;
  afterEach(() => {
    window.Image = realImage;
  });

  it('shows the news shimmer until the picture has loaded, then takes it away and reports the news loaded', async () => {
    window.Image = LoadingImage as unknown as typeof Image;
    const setFinishedLoadingNews = vi.fn();
    const { container } = render(
      <ProgressiveImage source={{ uri: 'https://content.test/news.svg' }} style={{ width: 300, height: 208 }} isNews isSmall setFinishedLoadingNews={setFinishedLoadingNews} />,
    );
    expect(byData('shimmer', 'block', container).length).toBeGreaterThan(0);
    await waitFor(() => expect(setFinishedLoadingNews).toHaveBeenCalledWith(true));
    // hidden under the picture it would still sweep, so it leaves the page
    expect(byData('shimmer', 'block', container)).toHaveLength(0);
  });

  it('keeps the shimmer while a picture never loads', async () => {
    const { container } = render(<ProgressiveImage source={{ uri: 'https://content.test/never.svg' }} style={{ width: 300, height: 208 }} isNews isSmall />);
    // A short real wait gives a wrongly early removal the time to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(byData('shimmer', 'block', container).length).toBeGreaterThan(0);
  });
});
