import { Circle, Rect } from 'react-native-svg';

import { COLOR } from '@/shared/constants/COLOR';

import { createDrawing } from './createDrawing';
import { GLYPH } from './glyphs';
import { BRAND, placeGlyph } from './shapes';

const BADGE_RED = '#FF3844';

/** White outline bell of the unfocused "Notifications" tab. */
export const NotificationInactiveIcon = createDrawing(
  'NotificationInactiveIcon',
  { width: 24, height: 24, color: COLOR.white },
  (c) => placeGlyph(GLYPH.bell, c, 24, 24, 1.5),
);

/** White outline bell with the new-notification mark. */
export const NewNotificationInactiveIcon = createDrawing(
  'NewNotificationInactiveIcon',
  { width: 24, height: 24, color: COLOR.white },
  (c) => (
    <>
      {placeGlyph(GLYPH.bell, c, 24, 24, 1.5)}
      <Circle cx={17.6} cy={5.6} r={3.6} fill={COLOR.yellow2} stroke={BRAND} strokeWidth={1.2} />
    </>
  ),
);

/** Focused bell with the new-notification mark: brand bell and red badge on a white tile. */
export const NewNotificationActiveIcon = createDrawing(
  'NewNotificationActiveIcon',
  { width: 35, height: 35, color: BRAND },
  (c) => (
    <>
      <Rect x={2.5} y={2.5} width={30} height={30} rx={4} fill={COLOR.white} />
      {placeGlyph(GLYPH.bell, c, 35, 21, 2)}
      <Circle cx={23.6} cy={10.6} r={3.8} fill={BADGE_RED} stroke={COLOR.white} strokeWidth={1.5} />
    </>
  ),
);
