import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { COLOR } from '@/shared/constants/COLOR';

import { WALLET_BODY, WALLET_CLASP, WALLET_FLAP } from './walletShape';

export type HeartProps = SvgProps & { isFavourite?: boolean };

const FAVOURITE_RED = '#FF3844';
const HEART_GREY = '#B1B1B1';

/** A heart on a 34 by 34 grid. */
const HEART =
  'M17 27C9 21.5 5.5 17.5 5.5 13C5.5 9.7 8.1 7.3 11.2 7.3C13.6 7.3 15.6 8.6 17 10.6C18.4 8.6 20.4 7.3 22.8 7.3C25.9 7.3 28.5 9.7 28.5 13C28.5 17.5 25 21.5 17 27Z';

function Heart({ isFavourite, outline }: { isFavourite?: boolean; outline: string }) {
  return isFavourite ? (
    <Path d={HEART} fill={FAVOURITE_RED} />
  ) : (
    <Path
      d={HEART}
      stroke={outline}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** The side menu's close cross. */
export function CloseSvg(props: SvgProps) {
  return (
    <Svg width={34} height={35} viewBox="0 0 34 35" fill="none" {...props}>
      <G stroke={COLOR.white} strokeWidth={2.5} strokeLinecap="round">
        <Path d="M9 9.5L25 25.5" />
        <Path d="M25 9.5L9 25.5" />
      </G>
    </Svg>
  );
}

/** Favourite mark of the wide discount card and the discount detail header: white outline or red. */
export function DiscountRectangleHeartSvg({ isFavourite, ...rest }: HeartProps) {
  return (
    <Svg width={38} height={38} viewBox="0 0 34 34" fill="none" {...rest}>
      <Heart isFavourite={isFavourite} outline={COLOR.white} />
    </Svg>
  );
}

/** Favourite mark of the square discount tile: grey outline or red. */
export function HeartSvg({ isFavourite, ...rest }: HeartProps) {
  return (
    <Svg width={26} height={26} viewBox="0 0 34 34" fill="none" {...rest}>
      <Heart isFavourite={isFavourite} outline={HEART_GREY} />
    </Svg>
  );
}

/** E-wallet button of the discount detail header: the tab icon's wallet as a white outline. */
export function EWalletIconSvg() {
  return (
    <Svg width={38} height={38} viewBox="0 0 34 34" fill="none">
      <G transform="translate(4.9 6) scale(1.1)" stroke={COLOR.white} strokeWidth={1.3}>
        <Path d={WALLET_FLAP} strokeLinecap="round" />
        <Path d={WALLET_BODY} />
        <Path d={WALLET_CLASP} />
      </G>
      <Circle cx={22.72} cy={18.1} r={0.9} fill={COLOR.white} />
    </Svg>
  );
}
