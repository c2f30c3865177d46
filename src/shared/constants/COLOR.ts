/** The app's palette. Several names are historical and don't describe their value; use them as they are. */
export const COLOR = {
  primary: '#9B9B9B',
  transparent: 'transparent',
  secondary: 'rgba(255, 172, 0, 1)',
  yellow: 'rgba(255, 172, 24, 1)',
  yellow2: '#F2BE1A',
  /**
   * The dealer's yellow darkened for text on white (5.1:1), also Velquin's amber as text; the
   * yellow itself reaches 1.7:1 and the amber 1.9:1.
   */
  yellow2Dark: '#886A0F',
  'seconddary25%': 'rgba(255, 172, 0, 0.25)',
  'secondary10%': 'rgba(255, 172, 0, 0.1)',
  'seconddary15%': 'rgba(255, 172, 0, 0.15)',
  background: 'rgba(255, 255, 255, 1)',
  ligthGray: 'rgba(246, 246, 246, 1)',
  lightWhite: '#ebe9e4',
  white: '#ffffff',
  black: '#000',
  'black20%': 'rgba(0, 0, 0, 0.4)',
  ButtonText: '#E96852',
  DisableButtonText: 'rgba(246, 246, 246, 1)',
  PrimaryText: 'rgba(45, 41, 38, 1)',
  LightOrange: 'rgba(255, 217, 137, 1)',
  LightOrange1: 'rgba(255, 217, 137, 0.5)',
  Highlight: 'rgba(255, 126, 51, 1)',
  Text: 'rgba(114, 114, 114, 1)',
  'Lines +Text': 'rgba(177, 177, 177, 1)',
  'Lines +Text15%': 'rgba(177, 177, 177, 0.15)',
  'Primary Red': 'rgba(255, 56, 68, 1)',
  /** The red darkened for small error text on white (5.1:1); the red itself reaches 3.5:1. */
  PrimaryRedDark: '#D12E38',
  cardBlue: 'rgba(12, 63, 166, 1)',
  'Fields bgd': 'rgba(246, 246, 246, 1)',
  BlackBlue: 'rgba(34, 42, 53, 1)',
  Highlights: '#E96852',
  Gray: 'rgba(193, 193, 193, 1)',
  Gray2: 'rgba(106, 106, 106, 1)',
  Gray3: '#D9D9D9',
  Gray4: '#F6F6F6',
  Gray5: '#F2F2F2',
  Orange: '#E96852',
  /**
   * The brand colour darkened for small text on the app's light grey and brand tint (5.7:1 and
   * 4.7:1), and as a fill under small white text (6.2:1); the brand itself reaches 3.2:1 on white.
   */
  OrangeDark: '#9E4738',
  'Orange%': '#e9685240',
  'orange25%': 'rgba(233, 104, 82, 0.25)',
  LightYellow: '#E96852',
  'LightYellow10%': '#e9685240',
  Green: 'rgba(0, 136, 111, 1)',
  Blue: '#031A45',
} as const;

export type ColorName = keyof typeof COLOR;
