/*
 * Draws the reaction button and the reaction marks shown on small discs. Five marks are a single
 * white glyph and go through discDrawing, while the two faces need several inks and are composed
 * by hand with createDrawing. The main colour paints the disc in all of them except the button,
 * where it paints the thumb.
 */
import { Circle, Path } from 'react-native-svg';

import { COLOR } from '@/shared/constants/COLOR';

import { createDrawing } from './createDrawing';
import { GLYPH } from './glyphs';
import { discDrawing, placeGlyph } from './shapes';

/**
 * The glyph measures 23 × 0.62 = 14.26 units, so its lines come out 2.4 × 14.26 / 24, or about
 * 1.43 wide. The faces below repeat 23 as literals and do not follow a change here.
 */
const REACTION = { size: 23, glyphRatio: 0.62, strokeWidth: 2.4 };
const FACE_YELLOW = '#FFC83D';
const FACE_INK = '#5A3E1B';

/** The reaction button: a blue thumb on a white disc. */
export const BlueThumbIcon = createDrawing(
  'BlueThumbIcon',
  { width: 35, height: 35, color: COLOR.cardBlue },
  (c) => (
    <>
      <Circle cx={17.5} cy={17.5} r={17.5} fill={COLOR.white} />
      {placeGlyph(GLYPH.thumbUp, c, 35, 20, 2)}
    </>
  ),
);

// The seven reactions, drawn at 23.
export const LikeIcon = discDrawing('LikeIcon', GLYPH.thumbUp, {
  ...REACTION,
  disc: COLOR.cardBlue,
});
export const CongratulationIcon = discDrawing('CongratulationIcon', GLYPH.popper, {
  ...REACTION,
  disc: COLOR.yellow,
});
export const HandHeartIcon = discDrawing('HandHeartIcon', GLYPH.handHeart, {
  ...REACTION,
  disc: COLOR.Green,
});
export const FavoriteIcon = discDrawing('FavoriteIcon', GLYPH.heart, {
  ...REACTION,
  disc: '#FF3844',
});
export const LampIcon = discDrawing('LampIcon', GLYPH.bulb, { ...REACTION, disc: COLOR.yellow2 });

/**
 * The disc must stay first, since later shapes are painted over earlier ones.
 */
export const HappyIcon = createDrawing(
  'HappyIcon',
  { width: 23, height: 23, color: FACE_YELLOW },
  (c) => (
    <>
      <Circle cx={11.5} cy={11.5} r={11.5} fill={c} />
      <Circle cx={8} cy={9} r={1.5} fill={FACE_INK} />
      <Circle cx={15} cy={9} r={1.5} fill={FACE_INK} />
      <Path
        d="M6.5 13.2C7.6 15.6 9.4 16.8 11.5 16.8C13.6 16.8 15.4 15.6 16.5 13.2Z"
        fill={FACE_INK}
      />
    </>
  ),
);

/**
 * Eyes sit half a unit lower than on the happy face.
 */
export const SadIcon = createDrawing(
  'SadIcon',
  { width: 23, height: 23, color: FACE_YELLOW },
  (c) => (
    <>
      <Circle cx={11.5} cy={11.5} r={11.5} fill={c} />
      <Circle cx={8} cy={9.5} r={1.5} fill={FACE_INK} />
      <Circle cx={15} cy={9.5} r={1.5} fill={FACE_INK} />
      <Path
        d="M7.5 17C8.5 15.3 9.9 14.5 11.5 14.5C13.1 14.5 14.5 15.3 15.5 17"
        stroke={FACE_INK}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M16.6 11.6C17.4 12.8 17.8 13.6 17.8 14.2C17.8 15 17.2 15.5 16.6 15.5C16 15.5 15.4 15 15.4 14.2C15.4 13.6 15.8 12.8 16.6 11.6Z"
        fill="#6FB7FF"
      />
    </>
  ),
);
