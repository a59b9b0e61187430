/*
 * Checks that the log-in's own icon set holds the expected names and draws the same markup as the
 * full set.
 */
import { render } from '@testing-library/react';
import { LINE_ICONS } from '#/ui/theme/icons/drawings';
import type { IconName } from '#/ui/theme';
import { LOGIN_ICONS } from './loginIcons';

describe("the log-in's own icons", () => {
  const names = Object.keys(LOGIN_ICONS) as IconName[];

  it('cover the icons of its first frame', () => {
    expect(names.sort()).toEqual(['chevron-left', 'eye', 'eye-off', 'fingerprint', 'scan-face']);
  });

  // Five names with two looks each give ten cases; the second look has a fractional size and a
  // fill.
  it.each(
    names.flatMap(
      (name) =>
        [
          [name, { size: 24, color: 'black', strokeWidth: 2, fill: 'none' }],
          [name, { size: 26.88, color: '#FFFFFF', strokeWidth: 1.5, fill: '#FFFFFF' }],
        ] as const,
    ),
  )('%s draws the same markup as the full set (%o)', (name, look) => {
    const Own = LOGIN_ICONS[name]!;
    const Full = LINE_ICONS[name];
    const own = render(<Own {...look} />).container.innerHTML;
    const full = render(<Full {...look} />).container.innerHTML;
    // Without this, two empty drawings would count as equal.
    expect(own).toContain('<svg');
    expect(own).toBe(full);
  });
});
