/*
 * Renders the heart and menu icons and checks the props that reach the Svg and Path elements, so
 * no pixels are compared. The heart cases go through heartOf, which reduces a rendered icon to its
 * canvas and its single path.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { CloseSvg, DiscountRectangleHeartSvg, EWalletIconSvg, HeartSvg } from './MenuIcons';

/**
 * Repeated here because MenuIcons keeps its own red private, so a change of shade has to be made
 * in both places.
 */
const RED = '#FF3844';

/**
 * Requires exactly one Path, so an icon that drew the outline and the filled heart together would
 * fail in every case that uses this helper.
 */
function heartOf(ui: React.ReactElement) {
  const { UNSAFE_getAllByType } = render(ui);
  const { width, height, viewBox } = UNSAFE_getAllByType(Svg)[0].props;
  const paths = UNSAFE_getAllByType(Path);
  expect(paths).toHaveLength(1);
  return { canvas: [width, height, viewBox], heart: paths[0].props };
}

describe('hearts', () => {
  it.each([
    ['the wide card heart, absent', <DiscountRectangleHeartSvg key="r" />, '#ffffff'],
    [
      'the wide card heart, false',
      <DiscountRectangleHeartSvg key="r" isFavourite={false} />,
      '#ffffff',
    ],
    ['the square tile heart, absent', <HeartSvg key="s" />, '#B1B1B1'],
    ['the square tile heart, false', <HeartSvg key="s" isFavourite={false} />, '#B1B1B1'],
  ])('%s is an outline in its own colour', (_, ui, outline) => {
    // The path leaves fill unset and takes "none" from the surrounding Svg, which keeps the heart
    // hollow.
    const { heart } = heartOf(ui);
    expect(heart).toMatchObject({ stroke: outline, strokeWidth: 1.5, strokeLinejoin: 'round' });
    expect(heart.fill).toBeUndefined();
  });

  it.each([
    ['the wide card heart', <DiscountRectangleHeartSvg key="r" isFavourite />],
    ['the square tile heart', <HeartSvg key="s" isFavourite />],
  ])('%s of a favourite is filled red', (_, ui) => {
    const { heart } = heartOf(ui);
    expect(heart.fill).toBe(RED);
    expect(heart.stroke).toBeUndefined();
  });

  it('draws the wide heart at 38 from a 34 view box and the square heart at 26', () => {
    expect(heartOf(<DiscountRectangleHeartSvg />).canvas).toEqual([38, 38, '0 0 34 34']);
    expect(heartOf(<HeartSvg />).canvas.slice(0, 2)).toEqual([26, 26]);
  });

  it('passes other props on to the drawing', () => {
    // The caller's 30 by 30 replaces the default 26 by 26 because the icon spreads its remaining
    // props after its own sizes.
    expect(heartOf(<HeartSvg width={30} height={30} />).canvas.slice(0, 2)).toEqual([30, 30]);
  });
});

describe('menu icons', () => {
  it('draws the close cross on 34 by 35 and the e-wallet glyph at 38 from 34', () => {
    const close = render(<CloseSvg />).UNSAFE_getAllByType(Svg)[0].props;
    expect([close.width, close.height]).toEqual([34, 35]);
    const wallet = render(<EWalletIconSvg />).UNSAFE_getAllByType(Svg)[0].props;
    expect([wallet.width, wallet.height, wallet.viewBox]).toEqual([38, 38, '0 0 34 34']);
  });
});
