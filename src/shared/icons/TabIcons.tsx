/*
 * Draws the bottom tab icons and two header glyphs as vector shapes. A tab icon chooses between
 * two drawings by its focused flag: a coloured glyph on a white tile, or a smaller white outline
 * without a tile. The wallet shapes are shared through walletShape, and three of the four bell
 * states are handed to SvgIcon with a ready-made drawing. Nothing here holds state, so the caller
 * decides the focus and which of the two notification icons to show.
 */
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLOR } from '@/shared/constants/COLOR';
import { SvgIcon } from '@/shared/images/SvgIcon';

import { WALLET_BODY, WALLET_CLASP, WALLET_FLAP } from './walletShape';
import {
  NewNotificationActiveIcon,
  NewNotificationInactiveIcon,
  NotificationInactiveIcon,
} from './drawings/bells';

/**
 * A missing focused counts as unfocused, because the icons only test whether it is truthy.
 */
export type TabIconProps = { focused?: boolean };

const BRAND = COLOR.Orange;
const WHITE = COLOR.white;
const NOTIFICATION_PURPLE = 'rgb(143, 108, 149)';

/** Focused tab icons: a 38 by 38 canvas with a 30 by 30 white tile centred at its top edge. */
const TILE_CANVAS = 38;

/**
 * The 4 units left on either side centre the tile across the canvas (4 + 30 + 4 = 38), and the 8
 * units below it stay empty. The tile's middle is therefore (19, 15), the point the focused glyphs
 * are placed around. It must come first in the Svg, since later shapes paint over earlier ones.
 */
function Tile() {
  return <Rect x={4} y={0} width={30} height={30} rx={4} fill={WHITE} />;
}

/**
 * Already in the coordinates of the 38 canvas: x runs from 11 to 27, centred on 19, so no
 * transform is needed.
 */
const HOUSE_FOCUSED =
  'M19 7.2L27 13.6V22.5C27 23.05 26.55 23.5 26 23.5H12C11.45 23.5 11 23.05 11 22.5V13.6Z';
/**
 * A separate path for the 20 by 20 canvas, so a change to the house's shape has to be made in
 * both.
 */
const HOUSE_OUTLINE =
  'M10 2.2L17.5 8.2V16.8C17.5 17.35 17.05 17.8 16.5 17.8H3.5C2.95 17.8 2.5 17.35 2.5 16.8V8.2Z';

/** Icon of the "Home" tab. */
export function HomeSvg({ focused }: TabIconProps) {
  if (focused) {
    return (
      <Svg width={TILE_CANVAS} height={TILE_CANVAS} viewBox="0 0 38 38" fill="none">
        <Tile />
        <Path
          d={HOUSE_FOCUSED}
          fill={BRAND}
          stroke={BRAND}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
        <Rect x={16.5} y={19.2} width={5} height={1.6} rx={0.8} fill={WHITE} />
      </Svg>
    );
  }
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d={HOUSE_OUTLINE} stroke={WHITE} strokeWidth={0.9} strokeLinejoin="round" />
      <Path d="M8 14.4H12" stroke={WHITE} strokeWidth={0.9} strokeLinecap="round" />
    </Svg>
  );
}

/** A scalloped seal on a 20 by 20 grid. */
const SEAL =
  'M10 2Q12.46 0.82 14 3.07Q16.72 3.28 16.93 6Q19.18 7.54 18 10Q19.18 12.46 16.93 14Q16.72 16.72 14 16.93Q12.46 19.18 10 18Q7.54 19.18 6 16.93Q3.28 16.72 3.07 14Q0.82 12.46 2 10Q0.82 7.54 3.07 6Q3.28 3.28 6 3.07Q7.54 0.82 10 2Z';

/** Icon of the "Discounts" tab; other props go to the drawing. */
export function DiscountsSvg({ focused, ...rest }: TabIconProps & SvgProps) {
  // focused is taken out of the props first, so only drawing props are spread onto the Svg. The
  // spread comes last, so a caller's width or height wins while the view box keeps the
  // proportions. The seal's middle (10, 10), moved by (9, 5), lands on the tile's middle (19, 15).
  if (focused) {
    return (
      <Svg width={TILE_CANVAS} height={TILE_CANVAS} viewBox="0 0 38 38" fill="none" {...rest}>
        <Tile />
        <G transform="translate(9 5)">
          <Path d={SEAL} fill={BRAND} />
          <Circle cx={7.4} cy={7.4} r={1.5} fill={WHITE} />
          <Circle cx={12.6} cy={12.6} r={1.5} fill={WHITE} />
          <Path d="M12.9 7.1L7.1 12.9" stroke={WHITE} strokeWidth={1.4} strokeLinecap="round" />
        </G>
      </Svg>
    );
  }
  // The same seal without a transform; the holes and the slash become thin strokes because there
  // is no fill to cut them out of.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={SEAL} stroke={WHITE} strokeWidth={0.5} strokeLinejoin="round" />
      <Circle cx={7.4} cy={7.4} r={1.4} stroke={WHITE} strokeWidth={0.5} />
      <Circle cx={12.6} cy={12.6} r={1.4} stroke={WHITE} strokeWidth={0.5} />
      <Path d="M12.9 7.1L7.1 12.9" stroke={WHITE} strokeWidth={0.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Icon of the "My E-Wallet" tab; other props go to the drawing. */
export function EWalletSVG({ focused, ...rest }: TabIconProps & SvgProps) {
  // The middle of the 22 by 20 outline canvas, (11, 10), scaled by 0.85 and moved by (9.65, 6.5),
  // lands on (19, 15). The scale also thins the strokes: 1.6 is drawn as 1.36.
  if (focused) {
    return (
      <Svg width={TILE_CANVAS} height={TILE_CANVAS} viewBox="0 0 38 38" fill="none" {...rest}>
        <Tile />
        <G transform="translate(9.65 6.5) scale(0.85)">
          <Path d={WALLET_FLAP} stroke={BRAND} strokeWidth={1.6} strokeLinecap="round" />
          <Path d={WALLET_BODY} fill={BRAND} />
          <Path d={WALLET_CLASP} fill={WHITE} />
          <Circle cx={16.2} cy={11} r={0.9} fill={BRAND} />
        </G>
      </Svg>
    );
  }
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20" fill="none" {...rest}>
      <Path d={WALLET_FLAP} stroke={WHITE} strokeWidth={1} strokeLinecap="round" />
      <Path d={WALLET_BODY} stroke={WHITE} strokeWidth={1} />
      <Path d={WALLET_CLASP} stroke={WHITE} strokeWidth={1} />
      <Circle cx={16.2} cy={11} r={0.8} fill={WHITE} />
    </Svg>
  );
}

/**
 * Drawn for the 38 canvas and symmetrical about x 19; the clapper is a separate path.
 */
const BELL =
  'M19 6.4C15.8 6.4 13.3 8.9 13.3 12.1V16.6L11.6 19.2C11.3 19.7 11.6 20.3 12.2 20.3H25.8C26.4 20.3 26.7 19.7 26.4 19.2L24.7 16.6V12.1C24.7 8.9 22.2 6.4 19 6.4Z';

/** Icon of the "Notifications" tab while no new notification is flagged. */
export function NotificationsActiveSvg({ focused }: TabIconProps) {
  // The badge is painted last so that its white ring cuts into the bell, which has the same
  // purple.
  if (focused) {
    return (
      <Svg width={TILE_CANVAS} height={TILE_CANVAS} viewBox="0 0 38 38" fill="none">
        <Tile />
        <Path
          d={BELL}
          fill={NOTIFICATION_PURPLE}
          stroke={NOTIFICATION_PURPLE}
          strokeWidth={0.7}
          strokeLinejoin="round"
        />
        <Path
          d="M17 22.2C17.4 23.3 18.1 23.8 19 23.8C19.9 23.8 20.6 23.3 21 22.2Z"
          fill={NOTIFICATION_PURPLE}
        />
        <Circle
          cx={24.6}
          cy={8.2}
          r={3.4}
          fill={NOTIFICATION_PURPLE}
          stroke={WHITE}
          strokeWidth={1.5}
        />
      </Svg>
    );
  }
  return <SvgIcon Svg={NotificationInactiveIcon} size={24} />;
}

/** Icon of the "Notifications" tab while a new notification is flagged. */
export function NewNotificationsSvg({ focused }: TabIconProps) {
  // The focused drawing brings its own white tile on a 35 canvas, so Tile and TILE_CANVAS are not
  // used here.
  return focused ? (
    <SvgIcon Svg={NewNotificationActiveIcon} size={35} />
  ) : (
    <SvgIcon Svg={NewNotificationInactiveIcon} size={24} />
  );
}

/** The menu button's three strokes: short, long, medium. */
export function BurgerSvg(props: SvgProps) {
  // The stroke sits on the group, so a stroke passed by the caller does not recolour the lines.
  // Round caps add 1.25 beyond each end, which is why the lines start at x 2 and not at the edge.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G stroke={WHITE} strokeWidth={2.5} strokeLinecap="round">
        <Path d="M2 2H11.1" />
        <Path d="M2 12H22" />
        <Path d="M2 22H15.6" />
      </G>
    </Svg>
  );
}

/** Magnifier of the home search box. */
export function SearchSvg() {
  // The handle starts about 5.4 from the lens centre, just past the 5.2 radius, so it meets the
  // ring without entering the glass.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      <G stroke="#2D2926" strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={6.5} cy={6.5} r={5.2} />
        <Path d="M10.3 10.3L14 14" />
      </G>
    </Svg>
  );
}
