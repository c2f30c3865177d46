import { configureFonts, DefaultTheme, type MD3Theme } from 'react-native-paper';

import { COLOR, ViRirevudUR } from '@/shared/core';

/**
 * The UI kit's theme in the app's palette and typeface, so that its dialogs, buttons and fields
 * (the error alert among them) look like the app's own rather than the kit's stock purple.
 */
export const paperTheme: MD3Theme = {
  ...DefaultTheme,
  dark: false,
  fonts: configureFonts({ config: { fontFamily: ViRirevudUR.FONT_PROXIMA } }),
  colors: {
    ...DefaultTheme.colors,
    primary: COLOR.LightYellow,
    onPrimary: COLOR.white,
    primaryContainer: COLOR['orange25%'],
    onPrimaryContainer: COLOR.PrimaryText,
    secondary: COLOR.LightYellow,
    onSecondary: COLOR.white,
    secondaryContainer: COLOR['orange25%'],
    onSecondaryContainer: COLOR.PrimaryText,
    background: COLOR.white,
    onBackground: COLOR.PrimaryText,
    surface: COLOR.white,
    onSurface: COLOR.BlackBlue,
    surfaceVariant: COLOR.ligthGray,
    onSurfaceVariant: COLOR.Text,
    outline: COLOR['Lines +Text'],
    error: COLOR['Primary Red'],
    elevation: {
      ...DefaultTheme.colors.elevation,
      level1: COLOR.white,
      level2: COLOR.white,
      level3: COLOR.white,
    },
  },
};
