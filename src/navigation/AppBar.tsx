import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { BurgerSvg } from '@/shared/icons';
import { IMAGE } from '@/shared/images';

import { findNavigatorWithRoute, resetToFreshHome } from './navigationHelpers';

export interface AppBarProps {
  /** false hides the menu button. */
  showDrawer?: boolean;
}

/**
 * Height without the top inset, which is added wherever the full height is needed.
 */
const BAND_HEIGHT = ViRirevudUR.SPACING_35 * 2;

/**
 * The header band: the name mark (back to a fresh Home) and the menu button. Every tab has its
 * own, drawn again only when its props change (not at each change of tab).
 */
function AppBar({ showDrawer = true }: AppBarProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  const toggleDrawer = () => {
    const drawer = findNavigatorWithRoute(navigation, 'HomeDrawer');
    if (drawer) drawer.dispatch(DrawerActions.toggleDrawer());
  };

  return (
    <View
      style={[styles.bar, { height: insets.top + BAND_HEIGHT }]}
      pointerEvents="box-none"
      accessibilityRole="header"
    >
      <View style={[styles.band, { height: insets.top + BAND_HEIGHT }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tandrel, go to Home"
        onPress={() => resetToFreshHome(navigation)}
        style={({ pressed }) => [
          styles.logoButton,
          { top: insets.top, height: BAND_HEIGHT },
          pressed && styles.pressed,
        ]}
      >
        <Image source={IMAGE.tandrel} style={styles.logo} resizeMode="contain" />
      </Pressable>
      {showDrawer ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={12}
          onPress={toggleDrawer}
          style={[styles.menuButton, { top: insets.top + ViRirevudUR.SPACING_MEDIUM }]}
        >
          <BurgerSvg />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: COLOR.transparent,
    // The band's rounded lower part lies over the top of the content below.
    marginBottom: -ViRirevudUR.SPACING_LARGER,
    zIndex: 1,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: COLOR.LightYellow,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  logoButton: {
    position: 'absolute',
    left: ViRirevudUR.SPACING_14,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  logo: { width: 190, height: 30 },
  menuButton: {
    position: 'absolute',
    right: ViRirevudUR.SPACING_MEDIUM,
  },
});

export default memo(AppBar);
