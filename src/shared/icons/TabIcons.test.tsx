/*
 * Checks which drawing each tab icon picks for its focused state, and the size and colours it is
 * drawn with. Icons drawn in place are inspected through their Svg, Path, Rect and Circle props,
 * while the bells taken from the drawings folder are recognised by the component and size handed
 * to SvgIcon. The header icons have no focused state, so only their fixed shape or canvas is
 * checked.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SvgIcon } from '@/shared/images/SvgIcon';

import {
  NewNotificationActiveIcon,
  NewNotificationInactiveIcon,
  NotificationInactiveIcon,
} from './drawings/bells';
import {
  BurgerSvg,
  DiscountsSvg,
  EWalletSVG,
  HomeSvg,
  NewNotificationsSvg,
  NotificationsActiveSvg,
  SearchSvg,
  type TabIconProps,
} from './TabIcons';

/**
 * TabIcons does not export this colour, so the text must match the one there character for
 * character.
 */
const PURPLE = 'rgb(143, 108, 149)';

/**
 * Reads the first Svg in the rendered tree, which also works for a bell wrapped in SvgIcon.
 */
function canvasOf(ui: React.ReactElement) {
  const { UNSAFE_getAllByType } = render(ui);
  const { width, height } = UNSAFE_getAllByType(Svg)[0].props;
  return [width, height];
}

describe('tab icons', () => {
  it.each<[string, ComponentType<TabIconProps>, number[]]>([
    ['HomeSvg', HomeSvg, [20, 20]],
    ['DiscountsSvg', DiscountsSvg, [20, 20]],
    ['EWalletSVG', EWalletSVG, [22, 20]],
  ])(
    '%s draws the 38 tile when focused and its own outline canvas otherwise',
    (_, Icon, outline) => {
      expect(canvasOf(<Icon focused />)).toEqual([38, 38]);
      expect(canvasOf(<Icon focused={false} />)).toEqual(outline);
      // Leaving focused out must give the same outline as false, since the prop is optional.
      expect(canvasOf(<Icon />)).toEqual(outline);
    },
  );

  it('puts the focused glyph on a white 30 by 30 tile at the top of the canvas', () => {
    const { UNSAFE_getAllByType } = render(<HomeSvg focused />);
    // The tile is painted before the glyph, so it is the first Rect; the house's door bar is a
    // later one.
    expect(UNSAFE_getAllByType(Rect)[0].props).toMatchObject({
      x: 4,
      y: 0,
      width: 30,
      height: 30,
      rx: 4,
      fill: '#ffffff',
    });
  });

  it('draws the unfocused glyphs in white only', () => {
    for (const Icon of [HomeSvg, DiscountsSvg, EWalletSVG]) {
      const { UNSAFE_getAllByType, unmount } = render(<Icon focused={false} />);
      // Each path may set a stroke, a fill or both. The unset ones come back undefined and are
      // dropped before the comparison.
      const colours = UNSAFE_getAllByType(Path).flatMap((p) => [p.props.stroke, p.props.fill]);
      expect(colours.filter(Boolean).every((c) => c === '#ffffff')).toBe(true);
      // Each turn renders a new tree, so the old one is taken down before the next icon.
      unmount();
    }
  });

  it.each([
    ['DiscountsSvg', DiscountsSvg],
    ['EWalletSVG', EWalletSVG],
  ])('%s lets the caller override the size', (_, Icon) => {
    // Both 38s give way to the caller's 50 and 44. HomeSvg is not in this table because it accepts
    // nothing but focused.
    expect(canvasOf(<Icon focused width={50} height={44} />)).toEqual([50, 44]);
  });
});

describe('notifications tab icons', () => {
  it('shows the 35 new-notification bell when focused with a new notification flagged', () => {
    const { UNSAFE_getByType } = render(<NewNotificationsSvg focused />);
    expect(UNSAFE_getByType(SvgIcon).props).toMatchObject({
      Svg: NewNotificationActiveIcon,
      size: 35,
    });
    // Rendering on through SvgIcon confirms that the size of 35 reaches the Svg itself.
    expect(canvasOf(<NewNotificationsSvg focused />)).toEqual([35, 35]);
  });

  it('shows the 24 marked bell when unfocused with a new notification flagged', () => {
    const { UNSAFE_getByType } = render(<NewNotificationsSvg focused={false} />);
    expect(UNSAFE_getByType(SvgIcon).props).toMatchObject({
      Svg: NewNotificationInactiveIcon,
      size: 24,
    });
  });

  it('shows the purple bell on the white tile when focused with no new notification', () => {
    const { UNSAFE_getAllByType, UNSAFE_queryByType } = render(<NotificationsActiveSvg focused />);
    // This is the one bell state drawn directly in TabIcons, so no SvgIcon may appear in the tree.
    expect(UNSAFE_queryByType(SvgIcon)).toBeNull();
    expect(UNSAFE_getAllByType(Svg)[0].props).toMatchObject({ width: 38, height: 38 });
    expect(UNSAFE_getAllByType(Rect)[0].props).toMatchObject({
      width: 30,
      height: 30,
      fill: '#ffffff',
    });
    // The bell's body is the first path; the clapper below it is the second and has no stroke.
    const bell = UNSAFE_getAllByType(Path)[0].props;
    expect(bell).toMatchObject({ fill: PURPLE, stroke: PURPLE, strokeWidth: 0.7 });
    // The badge has the bell's own purple, so its white ring is what sets the two apart.
    const badges = UNSAFE_getAllByType(Circle);
    expect(badges).toHaveLength(1);
    expect(badges[0].props).toMatchObject({
      fill: PURPLE,
      stroke: '#ffffff',
      strokeWidth: 1.5,
    });
  });

  it('shows the plain 24 bell when unfocused with no new notification', () => {
    const { UNSAFE_getByType } = render(<NotificationsActiveSvg focused={false} />);
    expect(UNSAFE_getByType(SvgIcon).props).toMatchObject({
      Svg: NotificationInactiveIcon,
      size: 24,
    });
  });
});

describe('header icons', () => {
  it('draws the burger as three white rounded strokes: short, long, medium', () => {
    const { UNSAFE_getAllByType } = render(<BurgerSvg />);
    expect(UNSAFE_getAllByType(Svg)[0].props).toMatchObject({ width: 24, height: 24 });
    // The paths come back in drawing order, from the top stroke at y 2 to the bottom one at y 22.
    expect(UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual([
      'M2 2H11.1',
      'M2 12H22',
      'M2 22H15.6',
    ]);
  });

  it('draws the search glyph on a 15 by 15 canvas', () => {
    expect(canvasOf(<SearchSvg />)).toEqual([15, 15]);
  });
});
