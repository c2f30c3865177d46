/*
 * Turns fixed SVG shapes into functions that take their paint at draw time, so one set of paths
 * serves tiles, discs and bare icons in different colours and line widths. The two builders run
 * while the module loads and fill GLYPH with ready-made functions. Later, placeGlyph in shapes.tsx
 * calls such a function with a colour and a stroke width, then scales and centres the returned
 * group. A glyph therefore knows nothing of its final size, and its coordinates and stroke widths
 * are both in grid units. No state changes after loading.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/**
 * Line glyphs on a 24 by 24 grid, drawn in one colour. The drawings place them on tiles, discs or
 * alone.
 */
export type Glyph = (color: ColorValue, strokeWidth?: number) => ReactElement;

/**
 * The paint sits on the group and the children inherit it, which is why the shapes passed in carry
 * no stroke of their own. The explicit fill of none matters: SVG fills shapes with black by
 * default, so closed outlines such as the heart would come out solid. The default of 1.8 applies
 * whenever the width is undefined, including when a caller passes its own unset option through.
 * The width shrinks with the glyph: BlackArrowBack asks for 2.6 at size 16, so the line is drawn
 * 2.6 × 16 / 24, or about 1.73 units wide.
 */
function lines(children: ReactNode): Glyph {
  function draw(color: ColorValue, strokeWidth = 1.8) {
    return (
      <G
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        {children}
      </G>
    );
  }
  // The returned function closes over children, which were created once when the glyph was
  // defined. Each draw places those same elements in a new group, so they must not depend on the
  // colour or the size. A shape that needs the colour itself, for example as its fill, has to go
  // through linesAndDots, whose second argument is called with the colour on each draw.
  return draw;
}

/** Lines plus shapes filled in the glyph colour (dots, small discs). */
function linesAndDots(children: ReactNode, dots: (color: ColorValue) => ReactNode): Glyph {
  // The outline function is made once per glyph and reused by each draw. The inner function gives
  // strokeWidth no default of its own: an undefined width travels on to the function from lines,
  // which then applies 1.8, so the default is kept in a single place.
  const outline = lines(children);
  function draw(color: ColorValue, strokeWidth?: number) {
    return (
      <G>
        {outline(color, strokeWidth)}
        {dots(color)}
      </G>
    );
  }
  // The dots are siblings of the stroked group, not children of it, so they inherit neither its
  // stroke nor its empty fill. Inside that group a dot of radius 1.2 would gain half the line
  // width and grow to 2.1 at the default 1.8. Each dot must set its own fill, or it would fall
  // back to black. Dots also keep their radius when a caller asks for heavier lines, and they are
  // painted last, so the gauge's hub covers the start of its needle at 12, 12 + 1.
  return draw;
}

/**
 * Every entry has to use the same 24-unit square, because placeGlyph divides by 24 whatever the
 * glyph. On a 40-unit tile the glyph size is 40 × 0.6 = 24, so the scale is 1 and the offset (40 -
 * 24) / 2 = 8, which puts the grid centre 12 at 20. Keep outlines clear of the edge by half the
 * stroke width, since lines spread to both sides of their path. The tooth outline is written out
 * twice, in tooth and in braces, so a change to one needs the same change in the other.
 */
export const GLYPH = {
  close: lines(<Path d="M6 6L18 18M18 6L6 18" />),
  arrowBack: lines(<Path d="M19 12H5.5M11 6L5 12L11 18" />),
  chevronDown: lines(<Path d="M6 9L12 15L18 9" />),
  search: lines(
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.3 15.3L20 20" />
    </>,
  ),
  bell: lines(
    <>
      <Path d="M12 4C8.7 4 6.3 6.5 6.3 9.8V14.6L4.6 17.3H19.4L17.7 14.6V9.8C17.7 6.5 15.3 4 12 4Z" />
      <Path d="M10 20.2C10.4 21 11.1 21.4 12 21.4C12.9 21.4 13.6 21 14 20.2" />
    </>,
  ),
  store: lines(
    <>
      <Path d="M4.5 11V20H19.5V11" />
      <Path d="M3 8.2L5 4H19L21 8.2C21 9.7 19.9 10.8 18.5 10.8C17.1 10.8 16 9.7 16 8.2C16 9.7 14.9 10.8 13.5 10.8C12.1 10.8 11 9.7 11 8.2C11 9.7 9.9 10.8 8.5 10.8C7.1 10.8 6 9.7 6 8.2C6 9.7 4.9 10.8 3.5 10.8" />
      <Path d="M10 20V15.5H14V20" />
    </>,
  ),
  briefcase: lines(
    <>
      <Rect x={3} y={7} width={18} height={13} rx={2} />
      <Path d="M9 7V5.2C9 4.5 9.5 4 10.2 4H13.8C14.5 4 15 4.5 15 5.2V7" />
      <Path d="M3 12.5H21M10.5 12.5V14H13.5V12.5" />
    </>,
  ),
  newspaper: lines(
    <>
      <Path d="M5 4H16.5V18.5C16.5 19.3 17.2 20 18 20H6C4.9 20 4 19.1 4 18V5C4 4.4 4.4 4 5 4Z" />
      <Path d="M16.5 8H20V18C20 19.1 19.1 20 18 20" />
      <Path d="M7.5 8H13M7.5 11.5H13M7.5 15H11" />
    </>,
  ),
  openBook: lines(
    <>
      <Path d="M3 5.5C6.5 4.8 9.5 5.3 12 7C14.5 5.3 17.5 4.8 21 5.5V18.5C17.5 17.8 14.5 18.3 12 20C9.5 18.3 6.5 17.8 3 18.5Z" />
      <Path d="M12 7V20" />
    </>,
  ),
  photo: linesAndDots(
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3.5 16.5L8.5 11.5L13 16L16 13L20.5 17.5" />
    </>,
    (c) => <Circle cx={15.8} cy={9.2} r={1.6} fill={c} />,
  ),
  shieldPlus: lines(
    <>
      <Path d="M12 3L19 5.8V11C19 15.4 16.1 18.9 12 21C7.9 18.9 5 15.4 5 11V5.8Z" />
      <Path d="M12 8.5V14.5M9 11.5H15" />
    </>,
  ),
  headset: lines(
    <>
      <Path d="M4.5 14V12C4.5 7.9 7.9 4.5 12 4.5C16.1 4.5 19.5 7.9 19.5 12V14" />
      <Rect x={3.5} y={13} width={3.5} height={6} rx={1.5} />
      <Rect x={17} y={13} width={3.5} height={6} rx={1.5} />
      <Path d="M19 19C19 20.4 17.9 21 16.5 21H13.5" />
    </>,
  ),
  statement: lines(
    <>
      <Path d="M7 3H14L19 8V20C19 20.6 18.6 21 18 21H7C6.4 21 6 20.6 6 20V4C6 3.4 6.4 3 7 3Z" />
      <Path d="M14 3V8H19" />
      <Path d="M9 12H16M9 15.5H16M9 19H12.5" />
    </>,
  ),
  grid: lines(
    <>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} />
    </>,
  ),
  star: lines(
    <Path d="M12 3.5L14.6 8.9L20.5 9.6L16.1 13.6L17.3 19.5L12 16.5L6.7 19.5L7.9 13.6L3.5 9.6L9.4 8.9Z" />,
  ),
  heart: lines(
    <Path d="M12 20C6.5 16.2 4 13.3 4 10C4 7.6 5.9 5.8 8.2 5.8C9.8 5.8 11.2 6.7 12 8.1C12.8 6.7 14.2 5.8 15.8 5.8C18.1 5.8 20 7.6 20 10C20 13.3 17.5 16.2 12 20Z" />,
  ),
  cutlery: lines(
    <>
      <Path d="M7.5 3V21M5 3V8.2C5 9.6 6.1 10.7 7.5 10.7C8.9 10.7 10 9.6 10 8.2V3" />
      <Path d="M17 21V3C14.8 4.3 14 7.4 14 12.5H17" />
    </>,
  ),
  globe: lines(
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12H21" />
      <Ellipse cx={12} cy={12} rx={4} ry={9} />
    </>,
  ),
  pin: lines(
    <>
      <Path d="M12 21C12 21 5 14.8 5 9.8C5 5.9 8.1 3 12 3C15.9 3 19 5.9 19 9.8C19 14.8 12 21 12 21Z" />
      <Circle cx={12} cy={9.8} r={2.6} />
    </>,
  ),
  phone: lines(
    <Path d="M6.5 3.5H9.2L10.8 7.8L8.8 9.1C9.8 11.4 11.6 13.2 13.9 14.2L15.2 12.2L19.5 13.8V16.5C19.5 18.1 18.1 19.6 16.4 19.4C9.6 18.7 4.3 13.4 3.6 6.6C3.4 4.9 4.9 3.5 6.5 3.5Z" />,
  ),
  fax: lines(
    <>
      <Path d="M7 9V3.5H15L17 5.5V9" />
      <Rect x={3} y={9} width={18} height={9} rx={2} />
      <Path d="M7 15H17V20.5H7Z" />
      <Path d="M17.5 12H18" />
    </>,
  ),
  mail: lines(
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Path d="M3.8 6.2L12 12.8L20.2 6.2" />
    </>,
  ),
  share: lines(
    <>
      <Circle cx={17.5} cy={5.5} r={2.5} />
      <Circle cx={6.5} cy={12} r={2.5} />
      <Circle cx={17.5} cy={18.5} r={2.5} />
      <Path d="M8.7 10.7L15.3 6.8M8.7 13.3L15.3 17.2" />
    </>,
  ),
  download: lines(
    <>
      <Path d="M12 4V15M7.5 10.5L12 15L16.5 10.5" />
      <Path d="M4.5 15V18.5C4.5 19.3 5.2 20 6 20H18C18.8 20 19.5 19.3 19.5 18.5V15" />
    </>,
  ),
  link: lines(
    <>
      <Path d="M10.2 13.8C11.9 15.5 14.6 15.5 16.3 13.8L19.2 10.9C20.9 9.2 20.9 6.5 19.2 4.8C17.5 3.1 14.8 3.1 13.1 4.8L11.9 6" />
      <Path d="M13.8 10.2C12.1 8.5 9.4 8.5 7.7 10.2L4.8 13.1C3.1 14.8 3.1 17.5 4.8 19.2C6.5 20.9 9.2 20.9 10.9 19.2L12.1 18" />
    </>,
  ),
  pen: lines(
    <>
      <Path d="M4 20L4.9 16.1L15.4 5.6C16.2 4.8 17.5 4.8 18.3 5.6L18.4 5.7C19.2 6.5 19.2 7.8 18.4 8.6L7.9 19.1Z" />
      <Path d="M13.6 7.4L16.6 10.4M13 20H20" />
    </>,
  ),
  bluetooth: lines(<Path d="M7 7.5L17 16.3L12 20.8V3.2L17 7.7L7 16.5" />),
  nearby: linesAndDots(
    <>
      <Path d="M7.8 6.5C5.1 9.5 5.1 14.5 7.8 17.5" />
      <Path d="M16.2 6.5C18.9 9.5 18.9 14.5 16.2 17.5" />
      <Path d="M10.4 9.3C9.3 10.8 9.3 13.2 10.4 14.7" />
      <Path d="M13.6 9.3C14.7 10.8 14.7 13.2 13.6 14.7" />
    </>,
    (c) => <Circle cx={12} cy={12} r={1.2} fill={c} />,
  ),
  chat: linesAndDots(
    <Path d="M5.5 4.5H18.5C19.6 4.5 20.5 5.4 20.5 6.5V14.5C20.5 15.6 19.6 16.5 18.5 16.5H12L7.5 20V16.5H5.5C4.4 16.5 3.5 15.6 3.5 14.5V6.5C3.5 5.4 4.4 4.5 5.5 4.5Z" />,
    (c) => (
      <>
        <Circle cx={8.2} cy={10.5} r={1.2} fill={c} />
        <Circle cx={12} cy={10.5} r={1.2} fill={c} />
        <Circle cx={15.8} cy={10.5} r={1.2} fill={c} />
      </>
    ),
  ),
  message: lines(
    <>
      <Path d="M12 4C16.7 4 20.5 7.1 20.5 11C20.5 14.9 16.7 18 12 18C11 18 10 17.9 9.1 17.6L4.5 19.5L5.8 15.7C4.3 14.4 3.5 12.8 3.5 11C3.5 7.1 7.3 4 12 4Z" />
      <Path d="M8.5 10H15.5M8.5 13H13" />
    </>,
  ),
  cloudUp: lines(
    <>
      <Path d="M7 18.5H17.2C19.3 18.5 21 16.8 21 14.7C21 12.7 19.5 11.1 17.6 10.9C17 8 14.7 6 11.9 6C9 6 6.6 8.2 6.3 11.1C4.4 11.4 3 13 3 14.9C3 16.9 4.7 18.5 7 18.5Z" />
      <Path d="M12 16V11.3M9.9 13.2L12 11.1L14.1 13.2" />
    </>,
  ),
  thumbUp: lines(
    <>
      <Path d="M7.5 10.5V20H4.5C3.9 20 3.5 19.6 3.5 19V11.5C3.5 10.9 3.9 10.5 4.5 10.5Z" />
      <Path d="M7.5 10.5L11 3.8C12.3 3.8 13.4 4.9 13.4 6.2V9H18.6C19.9 9 20.8 10.2 20.5 11.4L19.1 18.4C18.9 19.3 18.1 20 17.2 20H7.5" />
    </>,
  ),
  bulb: lines(
    <>
      <Path d="M9 16.5V15C6.9 13.8 5.6 11.7 5.6 9.4C5.6 5.9 8.5 3 12 3C15.5 3 18.4 5.9 18.4 9.4C18.4 11.7 17.1 13.8 15 15V16.5Z" />
      <Path d="M9.5 19.5H14.5M10.5 21.5H13.5" />
    </>,
  ),
  popper: lines(
    <>
      <Path d="M4 20L8.2 8.8L15.2 15.8Z" />
      <Path d="M13 4.5V6.5M19.5 11H17.5M15.5 8.5L18.5 5.5M11 8C11.5 6.5 11 5 10 4M16 13C17.5 12.5 19 13 20 14" />
    </>,
  ),
  handHeart: lines(
    <>
      <Path d="M12 11.5C9.2 9.6 8 8.2 8 6.6C8 5.4 8.9 4.5 10 4.5C10.8 4.5 11.5 5 12 5.7C12.5 5 13.2 4.5 14 4.5C15.1 4.5 16 5.4 16 6.6C16 8.2 14.8 9.6 12 11.5Z" />
      <Path d="M2.5 14.5H6L10 15.8H13.5C14.3 15.8 14.9 16.4 14.9 17.2C14.9 18 14.3 18.6 13.5 18.6H9.5" />
      <Path d="M14.7 17.7L18.8 15.7C19.6 15.3 20.5 15.6 20.9 16.4C21.2 17 21 17.7 20.5 18.1L15 21.5H6.5L2.5 20" />
    </>,
  ),
  coins: lines(
    <>
      <Ellipse cx={12} cy={6} rx={7} ry={2.6} />
      <Path d="M5 6V10C5 11.4 8.1 12.6 12 12.6C15.9 12.6 19 11.4 19 10V6" />
      <Path d="M5 10V14C5 15.4 8.1 16.6 12 16.6C15.9 16.6 19 15.4 19 14V10" />
      <Path d="M5 14V18C5 19.4 8.1 20.6 12 20.6C15.9 20.6 19 19.4 19 18V14" />
    </>,
  ),
  medicalCross: lines(<Path d="M9.5 3.5H14.5V9.5H20.5V14.5H14.5V20.5H9.5V14.5H3.5V9.5H9.5Z" />),
  stethoscope: lines(
    <>
      <Path d="M6.5 3.5H4.5V9C4.5 11.5 6.5 13.5 9 13.5C11.5 13.5 13.5 11.5 13.5 9V3.5H11.5" />
      <Path d="M9 13.5V16C9 18.5 11 20.5 13.5 20.5C16 20.5 18 18.5 18 16V13.5" />
      <Circle cx={18} cy={11.5} r={2} />
    </>,
  ),
  hospital: lines(
    <>
      <Path d="M4 20.5V8C4 7.4 4.4 7 5 7H19C19.6 7 20 7.4 20 8V20.5" />
      <Path d="M2.5 20.5H21.5M12 9.5V14.5M9.5 12H14.5M10 20.5V17H14V20.5" />
      <Path d="M8 3.5H16V7" />
    </>,
  ),
  eye: lines(
    <>
      <Path d="M2.5 12C5 7.3 8.3 5.5 12 5.5C15.7 5.5 19 7.3 21.5 12C19 16.7 15.7 18.5 12 18.5C8.3 18.5 5 16.7 2.5 12Z" />
      <Circle cx={12} cy={12} r={3.2} />
    </>,
  ),
  tooth: lines(
    <Path d="M12 5.2C9.6 3.6 4.5 3.6 4.8 9C5 12.6 7 13.4 7.6 17C8.1 20.6 10.1 20.8 10.6 17.3L11 14.6H13L13.4 17.3C13.9 20.8 15.9 20.6 16.4 17C17 13.4 19 12.6 19.2 9C19.5 3.6 14.4 3.6 12 5.2Z" />,
  ),
  braces: lines(
    <>
      <Path d="M12 5.2C9.6 3.6 4.5 3.6 4.8 9C5 12.6 7 13.4 7.6 17C8.1 20.6 10.1 20.8 10.6 17.3L11 14.6H13L13.4 17.3C13.9 20.8 15.9 20.6 16.4 17C17 13.4 19 12.6 19.2 9C19.5 3.6 14.4 3.6 12 5.2Z" />
      <Path d="M2.5 10.5H21.5" />
      <Rect x={7} y={9} width={3} height={3} rx={0.6} />
      <Rect x={14} y={9} width={3} height={3} rx={0.6} />
    </>,
  ),
  receipt: lines(
    <>
      <Path d="M6 3H18V21L15.6 19.6L13.2 21L10.8 19.6L8.4 21L6 19.6Z" />
      <Path d="M9 8H15M9 11.5H15M9 15H12.5" />
    </>,
  ),
  capsule: lines(
    <G transform="rotate(-45 12 12)">
      <Rect x={3} y={8.5} width={18} height={7} rx={3.5} />
      <Path d="M12 8.5V15.5" />
    </G>,
  ),
  stroller: lines(
    <>
      <Path d="M12 11V4C15.9 4 19 7.1 19 11" />
      <Path d="M3.5 11H20.5C20.5 14.6 17.6 17 14 17H10C6.4 17 3.5 14.6 3.5 11Z" />
      <Path d="M3.5 11L2 7.5" />
      <Circle cx={8} cy={20} r={1.6} />
      <Circle cx={16} cy={20} r={1.6} />
    </>,
  ),
  ear: lines(
    <>
      <Path d="M7 9.5C7 6.2 9.5 3.8 12.5 3.8C15.5 3.8 18 6.2 18 9.3C18 12.5 15 13.3 15 16.5C15 18.7 13.4 20.3 11.4 20.3C9.8 20.3 8.6 19.3 8.2 18" />
      <Path d="M10.5 9.5C10.5 8.3 11.4 7.3 12.6 7.3C13.8 7.3 14.7 8.3 14.7 9.5C14.7 10.8 13.6 11.4 12.7 12" />
      <Path d="M20.5 6.5C21.3 7.8 21.3 10.2 20.5 11.5" />
    </>,
  ),
  gauge: linesAndDots(
    <>
      <Path d="M4.6 17.5C3.9 16.2 3.5 14.7 3.5 13C3.5 8.3 7.3 4.5 12 4.5C16.7 4.5 20.5 8.3 20.5 13C20.5 14.7 20.1 16.2 19.4 17.5" />
      <Path d="M12 13L16.5 8" />
      <Path d="M7 19.5H17" />
    </>,
    (c) => <Circle cx={12} cy={13} r={1.8} fill={c} />,
  ),
} satisfies Record<string, Glyph>;

/**
 * The union follows the object's keys, so adding or removing a glyph updates it without a second
 * list. This works because GLYPH is checked with satisfies, which verifies that each value is a
 * Glyph but keeps the exact keys. Annotating GLYPH as Record<string, Glyph> instead would widen
 * this type to string, and a misspelt name such as GLYPH.stor would then compile.
 */
export type GlyphName = keyof typeof GLYPH;
