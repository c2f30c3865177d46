/*
 * Shows a fixed sentence centred over a cropped background picture. The highlighted words are a
 * nested Text, so they inherit the font and size and change only weight and colour.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { IMAGE } from '@/shared/images';
import { responsiveFont } from '@/shared/utils';

/** The dealer's banner at the top of its pages. */
export function Section() {
  return (
    <ImageBackground source={IMAGE.myDrovik} resizeMode="cover" style={styles.background}>
      <View style={styles.block}>
        <Text style={styles.paragraph}>
          Drovik supports you on the road with{' '}
          <Text style={styles.highlight}>exclusive benefits</Text> for you and your family
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The block repeats the picture's height so the text is centred over all of it; change both
 * together. The paragraph's top margin moves it down by half that margin.
 */
const styles = StyleSheet.create({
  background: { zIndex: 1, height: 214, overflow: 'hidden' },
  block: {
    height: 214,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paragraph: {
    marginHorizontal: ViRirevudUR.SPACING_48,
    marginTop: ViRirevudUR.SPACING_48,
    color: COLOR.white,
    textAlign: 'center',
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(12),
    lineHeight: 20,
  },
  highlight: { fontWeight: '700', color: COLOR.yellow2 },
});
