/*
 * Checks which of its two drawings SvgIcon renders and which props it hands over. Mock components
 * that render nothing stand in for the drawings and record their props, so the assertions read
 * calls, not output.
 */
import { render } from '@testing-library/react-native';

import type { DrawingProps } from './SvgIcon';
import { SvgIcon } from './SvgIcon';

function drawingSpy() {
  return jest.fn((props: DrawingProps) => {
    // Uses the parameter, which is there to give the recorded calls their type.
    void props;
    return null;
  });
}

function propsOf(spy: ReturnType<typeof drawingSpy>) {
  expect(spy).toHaveBeenCalled();
  // Takes the latest call, so an extra render does not matter.
  return spy.mock.calls[spy.mock.calls.length - 1][0];
}

describe('SvgIcon', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
  ])(
    'draws the plain drawing when isActive is %s, even with an active drawing given',
    (_, isActive) => {
      const plain = drawingSpy();
      const active = drawingSpy();
      render(
        <SvgIcon Svg={plain} SvgActive={active} isActive={isActive} size={40} color="#123456" />,
      );

      expect(active).not.toHaveBeenCalled();
      const props = propsOf(plain);
      expect(props).toMatchObject({ width: 40, height: 40 });
      // A colour was passed in, yet the plain drawing must not receive it as a fill.
      expect(props.fill).toBeUndefined();
    },
  );

  it('draws the active drawing at size by size with the style and the colour as its fill', () => {
    const plain = drawingSpy();
    const active = drawingSpy();
    const style = { marginTop: 3 };
    render(
      <SvgIcon Svg={plain} SvgActive={active} isActive size={45} style={style} color="#E96852" />,
    );

    expect(plain).not.toHaveBeenCalled();
    expect(propsOf(active)).toEqual({ width: 45, height: 45, style, fill: '#E96852' });
  });

  it('keeps the active drawing in its own colours when no colour is given', () => {
    const active = drawingSpy();
    render(<SvgIcon Svg={drawingSpy()} SvgActive={active} isActive size={35} />);

    // Tests for the key itself, because toEqual treats a fill of undefined like a missing one,
    // while a present key could still override a drawing's default when spread.
    expect('fill' in propsOf(active)).toBe(false);
  });

  it('passes the style to the plain drawing', () => {
    const plain = drawingSpy();
    const style = { marginLeft: 8 };
    render(<SvgIcon Svg={plain} size={16} style={style} />);

    expect(propsOf(plain)).toEqual({ width: 16, height: 16, style });
  });
});
