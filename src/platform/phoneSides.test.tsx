// The phone sides of the layers that have no native library yet: what they offer stays usable, and
// what they cannot do is reported through each layer's own error path.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { setUpTestSandbox } from '#/app/api/testSandbox';
import { setTurnstile } from '#/platform/turnstile';
import { useTurnstile, type TurnstileContextValue } from '#/auth/turnstile/TurnstileProvider';
import { renderAuth } from '#/auth/testing/authHarness';
import { styleOf } from '#/ui/theme/testing/dom';
import { stepDate } from './datePicker/phone';
import { PdfViewer } from './pdfViewer/phone';
import { phoneTurnstile } from './turnstile/phone';
import { WebView } from './webView/phone';

setUpTestSandbox();

describe('the phone date picker', () => {
  const cases: [string, 'day' | 'month' | 'year', 1 | -1, string | undefined, string | undefined, string | undefined][] = [
    ['2024-03-09', 'day', 1, undefined, undefined, '2024-03-10'],
    ['2024-03-01', 'day', -1, undefined, undefined, '2024-02-29'],
    ['2024-01-31', 'month', 1, undefined, undefined, '2024-02-29'],
    ['2024-12-15', 'month', 1, undefined, undefined, '2025-01-15'],
    ['2024-02-29', 'year', 1, undefined, undefined, '2025-02-28'],
    ['2024-03-09', 'year', 1, undefined, '2024-06-30', '2024-06-30'],
    ['2024-03-09', 'month', -1, '2024-03-01', undefined, '2024-03-01'],
    ['2024-02-30', 'day', 1, undefined, undefined, undefined],
    ['', 'day', 1, undefined, undefined, undefined],
  ];
  it.each(cases)('steps %s by one %s (%i) within [%s, %s] to %s', (date, unit, by, min, max, expected) => {
    expect(stepDate(date, unit, by, min, max)).toBe(expected);
  });
});

describe('the phone views without their native library', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the web view reports each page it is given as failed and draws an empty view', () => {
    const onError = vi.fn();
    const { rerender } = render(<WebView source={{ uri: 'https://quelvora.test/a' }} onError={onError} testID="page" />);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    rerender(<WebView source={{ uri: 'https://quelvora.test/a' }} onError={onError} testID="page" />);
    expect(onError).toHaveBeenCalledTimes(1);
    rerender(<WebView source={{ html: '<p>b</p>' }} onError={onError} testID="page" />);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('the PDF viewer reports the document as not loaded', () => {
    const onError = vi.fn();
    render(<PdfViewer uri="https://quelvora.test/invoice.pdf" onError={onError} />);
    expect(screen.getByTestId('pdf_viewer')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});

describe('human verification on a phone', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('shows the verification window its error and way back, and never turns eligible', async () => {
    restore = setTurnstile(phoneTurnstile);
    let turnstile: TurnstileContextValue | undefined;
    function Probe() {
      const value = useTurnstile();
      useEffect(() => {
        turnstile = value;
      });
      return null;
    }
    renderAuth({ screens: { Home: Probe }, initialRouteName: 'Home' });
    await waitFor(() => expect(turnstile).toBeDefined());
    act(() => turnstile?.setStartTurnstile(true));
    await waitFor(() => expect(styleOf(screen.getByTestId('TurnstileCard')).height).toBe('225px'));
    expect(screen.getByTestId('back')).toBeTruthy();
    expect(turnstile?.eligible).toBe(false);
  });
});
