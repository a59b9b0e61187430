// The status ring as the browser forms draw it: the "circle-outline" glyph (the line icon's circle,
// radius 10 and stroke 2 on its 24-unit grid, at 84 % of the glyph's box) drawn as one bordered
// round box instead of an inline vector drawing. The browser paints a vector drawing again in every
// frame a long list moves, a bordered box at a fraction of the cost, and the ring keeps its centre,
// width, stroke and colour. Browser forms only (plain elements): the phone form draws the glyph.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { viewBox, type PlainBox } from '#/ui/lists/plainBoxes';

// the glyph's drawing: its share of the box, its grid, and the circle's radius and stroke on it
const DRAWN_SHARE = 0.84;
const GRID = 24;
const RADIUS = 10;
const STROKE = 2;

/** The ring's three boxes: the glyph's box, the drawing's box and the ring itself. */
export type RingBoxes = { box: PlainBox; drawn: PlainBox; ring: PlainBox };

const fine = (value: number) => Math.round(value * 10000) / 10000;

/**
 * The boxes of a ring of `size` in `color`; `style` is laid out on the glyph's box, as a glyph's is.
 * The browser rounds a border under one pixel up to a whole pixel, so the ring is a box with a
 * border of one pixel, its width the circle's in strokes, scaled down to the stroke's width. The
 * move to the drawing's corner goes into the same transform: a transformed box is placed on whole
 * pixels as the vector drawing is, so the ring lands where the drawing's circle did.
 */
export function ringBoxes(size: number, color: string, style?: StyleProp<TextStyle>): RingBoxes {
  const drawn = size * DRAWN_SHARE;
  const unit = drawn / GRID;
  const stroke = fine(STROKE * unit);
  const side = (2 * RADIUS + STROKE) / STROKE;
  const edge = fine((GRID / 2 - RADIUS - STROKE / 2) * unit);
  return {
    box: viewBox([{ width: size, height: size, alignItems: 'center', justifyContent: 'center', color } as ViewStyle, style as StyleProp<ViewStyle>]),
    drawn: viewBox({ width: drawn, height: drawn }),
    ring: viewBox({
      position: 'absolute',
      left: 0,
      top: 0,
      width: side,
      height: side,
      borderWidth: 1,
      borderColor: color,
      borderRadius: side / 2,
      transformOrigin: '0 0',
      transform: `matrix(${stroke}, 0, 0, ${stroke}, ${edge}, ${edge})`,
    } as ViewStyle),
  };
}

/** The ring's elements: the glyph's box (named as the glyph), the drawing's box and the ring. */
export function drawRing({ box, drawn, ring }: RingBoxes) {
  return (
    <div data-glyph="MaterialCommunityIcons:circle-outline" {...box}>
      <div data-icon="circle" data-drawn="ring" {...drawn}>
        <div {...ring} />
      </div>
    </div>
  );
}
