/*
 * Shows the current route's name as a heading and its params as indented JSON. Both come from the
 * navigation library, so the component takes no props and can serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { COLOR } from '@/shared/constants';
import ViRirevudUR from '@/shared/constants/ViRirevudUR';

/** Stands in for a screen that is not built yet: shows its route name and params. */
export default function PlaceholderScreen() {
  // `useRoute` throws outside a navigator's screen, so this component has to be rendered within
  // one.
  const route = useRoute();
  // Absent params print as `{}`. The test ID follows the route: one named `News` gives
  // `screen-News`.
  return (
    <ScrollView contentContainerStyle={styles.container} testID={`screen-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: ViRirevudUR.SPACING_MEDIUM,
    paddingTop: ViRirevudUR.SPACING_60,
    backgroundColor: COLOR.background,
  },
  title: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_H2,
    fontWeight: '600',
    color: COLOR.BlackBlue,
  },
  params: {
    marginTop: ViRirevudUR.SPACING_SMALL,
    fontSize: ViRirevudUR.FONT_SUBTITLE_2,
    color: COLOR.Text,
  },
});
