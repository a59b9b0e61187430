// Browser form of the log-in's first-frame icons: the same line icons drawn straight as inline
// SVG (the same elements and attributes the icon set draws), so that the log-in's code needs
// neither the chunk of all the drawings nor the vector library before its first frame.
import type { IconName } from '#/ui/theme';
import type { LineIcon, LineIconProps } from '#/ui/theme/icons/lineIcon';

type Shape = readonly ['path', { d: string }] | readonly ['circle', { cx: string; cy: string; r: string }];

/** The shapes of each icon, as in the icon set (on a 24 × 24 grid), with its class names. */
export const LOGIN_ICON_SHAPES: Record<string, { className: string; shapes: readonly Shape[] }> = {
  'chevron-left': { className: 'lucide lucide-chevron-left', shapes: [['path', { d: 'm15 18-6-6 6-6' }]] },
  eye: {
    className: 'lucide lucide-eye',
    shapes: [
      ['path', { d: 'M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0' }],
      ['circle', { cx: '12', cy: '12', r: '3' }],
    ],
  },
  'eye-off': {
    className: 'lucide lucide-eye-off',
    shapes: [
      ['path', { d: 'M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49' }],
      ['path', { d: 'M14.084 14.158a3 3 0 0 1-4.242-4.242' }],
      ['path', { d: 'M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143' }],
      ['path', { d: 'm2 2 20 20' }],
    ],
  },
  fingerprint: {
    className: 'lucide lucide-fingerprint-pattern lucide-fingerprint',
    shapes: [
      ['path', { d: 'M12 10a2 2 0 0 0-2 2c0 1.02-.1 2.51-.26 4' }],
      ['path', { d: 'M14 13.12c0 2.38 0 6.38-1 8.88' }],
      ['path', { d: 'M17.29 21.02c.12-.6.43-2.3.5-3.02' }],
      ['path', { d: 'M2 12a10 10 0 0 1 18-6' }],
      ['path', { d: 'M2 16h.01' }],
      ['path', { d: 'M21.8 16c.2-2 .131-5.354 0-6' }],
      ['path', { d: 'M5 19.5C5.5 18 6 15 6 12a6 6 0 0 1 .34-2' }],
      ['path', { d: 'M8.65 22c.21-.66.45-1.32.57-2' }],
      ['path', { d: 'M9 6.8a6 6 0 0 1 9 5.2v2' }],
    ],
  },
  'scan-face': {
    className: 'lucide lucide-scan-face',
    shapes: [
      ['path', { d: 'M3 7V5a2 2 0 0 1 2-2h2' }],
      ['path', { d: 'M17 3h2a2 2 0 0 1 2 2v2' }],
      ['path', { d: 'M21 17v2a2 2 0 0 1-2 2h-2' }],
      ['path', { d: 'M7 21H5a2 2 0 0 1-2-2v-2' }],
      ['path', { d: 'M8 14s1.5 2 4 2 4-2 4-2' }],
      ['path', { d: 'M9 9h.01' }],
      ['path', { d: 'M15 9h.01' }],
    ],
  },
};

function inlineIcon({ className, shapes }: (typeof LOGIN_ICON_SHAPES)[string]): LineIcon {
  function InlineLineIcon({ size = 24, color = 'currentColor', strokeWidth = 2, fill = 'none' }: LineIconProps) {
    const paint = { fill, stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
    return (
      <svg xmlns="http://www.w3.org/2000/svg" width={size} height={size} viewBox="0 0 24 24" {...paint} className={className}>
        {shapes.map(([tag, shape], i) => (tag === 'path' ? <path key={i} {...paint} {...shape} /> : <circle key={i} {...paint} {...shape} />))}
      </svg>
    );
  }
  return InlineLineIcon;
}

export const LOGIN_ICONS: Partial<Record<IconName, LineIcon>> = Object.fromEntries(Object.entries(LOGIN_ICON_SHAPES).map(([name, icon]) => [name, inlineIcon(icon)]));
