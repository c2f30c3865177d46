/*
 * Draws the side menu from DRAWER_ENTRIES and turns presses into navigation. One piece of state,
 * the key of the open entry, decides which heading is highlighted and which children are listed. A
 * press on an entry with a target closes the drawer and navigates inside "HomeDrawer", passing the
 * translated label as the title. Code loading runs ahead of that: opening the menu starts on the
 * common destinations, and a finger landing on an entry asks for its own. Logging out goes through
 * the app state store rather than through navigation.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLOR, ENTITY, ViRirevudUR } from '@/shared/core';
import { CloseSvg } from '@/shared/icons';
import { prefetchRoute } from '@/shared/lazy';
import { currentEntryProps } from '@/shared/platform/currentEntry';
import { AuthService } from '@/shared/services';
import { useAppStateStore, useUserStore } from '@/shared/stores';
import { groupRelationExist, responsiveFont } from '@/shared/utils';
import { commonStyles } from '@/shared/widgets';

import { DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';
import { MENU_TARGETS, preloadInTurn } from './sectionPreloads';

/** A finger landing on an entry fetches the code of where it leads. */
function prefetchTarget(entry: DrawerEntry) {
  // This runs on press-in, before onPress fires on release, so the fetch has a head start on the
  // navigation. An entry without a target leads nowhere and has nothing to fetch.
  if (entry.target) prefetchRoute(entry.target);
}

/** The side menu: ten entries (five of them groups) and the logout. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { navigation } = props;
  const closed = useDrawerStatus() === 'closed';
  const groupRelation = useUserStore((s) => s.user.group_relation);
  const setUser = useUserStore((s) => s.setUser);
  const setAppState = useAppStateStore((s) => s.setAppState);
  // Holding one key instead of a flag per entry keeps at most one group open; the empty string
  // means none is.
  const [openKey, setOpenKey] = useState('');
  const [loggingOut, setLoggingOut] = useState(false);
  // An open menu is about to lead somewhere: its destinations' code comes first.
  useEffect(() => {
    // The effect also runs on mount, where a shut menu fetches nothing, and again at each opening.
    // The promise is not awaited, so drawing does not wait for the code.
    if (!closed) void preloadInTurn(MENU_TARGETS);
  }, [closed]);
  // Labels are translated once, when the menu is created.
  const [labels] = useState(() => {
    // Headings and children share this one flat map, so a key has to be unique across both levels:
    // a duplicate would overwrite the earlier label.
    const all: Record<string, string> = {};
    const add = (entry: DrawerEntry) => {
      all[entry.key] = t(entry.label);
      entry.children?.forEach(add);
    };
    DRAWER_ENTRIES.forEach(add);
    // The state is never set again, so the map keeps its identity and does not invalidate the
    // memoised press handler and entries below.
    return all;
  });

  const onEntryPress = useCallback(
    (entry: DrawerEntry) => {
      // The title tells apart entries that lead to the same screen: "Latest News" and "Newsletter"
      // both open NewScreen and differ only in this param.
      const title = labels[entry.key];
      if (entry.target) {
        navigation.closeDrawer();
        // The tabs live in the drawer's child navigator: address them through "HomeDrawer".
        if (entry.screen) {
          // An entry with a screen needs two levels of params: the outer pair picks the tab, the
          // inner pair the screen in that tab's stack. With pop, the stack goes back to that
          // screen if it already holds it instead of pushing another copy.
          navigation.navigate('HomeDrawer', {
            screen: entry.target,
            params: { screen: entry.screen, params: { title }, pop: true },
          });
          // Returning here skips the toggle below, so the group the child belongs to is still open
          // when the menu is next shown.
          return;
        }
        navigation.navigate('HomeDrawer', { screen: entry.target, params: { title } });
      }
      // The updater form reads the latest key, so the callback need not depend on openKey. With
      // "A" open, pressing "A" gives the empty string and pressing "B" gives "B", which shuts "A"
      // in the same step.
      setOpenKey((current) => (current === entry.key ? '' : entry.key));
    },
    [labels, navigation],
  );

  const onLogout = async () => {
    // The spinner replaces the logout button while this is true, so a second press cannot start
    // another check.
    setLoggingOut(true);
    try {
      const answer = await AuthService.checkHasRegisteredBefore();
      // Only a 404 clears loginMode. A 200 leaves it as it was, and either answer goes on to log
      // out.
      if (answer && answer.status === 404) setUser({ loginMode: false });
      setAppState({ isLoggedIn: false });
    } catch {
      // A failed check must not keep the user signed in: the logout still happens, with loginMode
      // untouched.
      setAppState({ isLoggedIn: false });
    } finally {
      setLoggingOut(false);
    }
  };

  // The entries are drawn again only when the open entry changes, not as the menu opens or shuts.
  const entries = useMemo(() => {
    return DRAWER_ENTRIES.map((entry) => {
      const isOpen = openKey === entry.key;
      // A group reports whether it is expanded, while an entry without children reports whether it
      // is the current one; both come from the same isOpen.
      return (
        <View key={entry.key}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels[entry.key]}
            aria-expanded={entry.children ? isOpen : undefined}
            {...(entry.children ? {} : currentEntryProps(isOpen))}
            onPressIn={() => prefetchTarget(entry)}
            onPress={() => onEntryPress(entry)}
            style={({ pressed }) => [
              isOpen ? styles.pill : styles.entry,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.entryLabel, isOpen && styles.openLabel]}>{labels[entry.key]}</Text>
          </Pressable>
          {isOpen && entry.children ? (
            <View style={styles.children}>
              {entry.children.map((child) => (
                <Pressable
                  key={child.key}
                  accessibilityRole="button"
                  accessibilityLabel={labels[child.key]}
                  onPressIn={() => prefetchTarget(child)}
                  onPress={() => onEntryPress(child)}
                  style={({ pressed }) => [styles.child, pressed && styles.pressed]}
                >
                  <Text style={styles.childLabel}>{labels[child.key]}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      );
    });
  }, [labels, onEntryPress, openKey]);

  // Shutting the menu changes only a style here, so openKey survives it. Without a logo an empty
  // View takes its place, because the row spaces its children apart and a lone close button would
  // move to the start.
  return (
    <SafeAreaView style={[styles.container, closed && styles.closed]} edges={['top', 'bottom']}>
      <View style={styles.topRow}>
        {groupRelationExist(groupRelation) ? (
          <Image
            source={ENTITY.MORV.logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={8}
          onPress={() => navigation.closeDrawer()}
        >
          <CloseSvg />
        </Pressable>
      </View>
      <DrawerContentScrollView
        {...props}
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.list}
      >
        {entries}
      </DrawerContentScrollView>
      <View style={styles.footer}>
        {loggingOut ? (
          <ActivityIndicator
            color={COLOR.white}
            style={styles.spinner}
            accessibilityLabel={t('common.loading')}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Drawer.Logout')}
            onPress={onLogout}
            style={styles.logout}
          >
            <Text style={[commonStyles.title, styles.logoutLabel]}>{t('Drawer.Logout')}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

const family = ViRirevudUR.FONT_PROXIMA;

/**
 * The footer has a fixed height and the logout button is positioned absolutely within it, so
 * swapping the button for the spinner does not resize the list above.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.LightYellow },
  // A shut menu lies off screen: keep its entries out of reach of the keyboard and screen readers.
  closed: { display: 'none' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: ViRirevudUR.SPACING_14,
  },
  logo: { width: 190, height: 35 },
  scroll: {
    marginTop: ViRirevudUR.SPACING_NORMAL,
    marginBottom: ViRirevudUR.SPACING_30,
    marginHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  list: {
    paddingTop: 0,
    paddingStart: 0,
    paddingEnd: 0,
    paddingBottom: ViRirevudUR.SPACING_MEDIUM,
    gap: ViRirevudUR.SPACING_LARGER,
  },
  entry: {
    alignSelf: 'flex-start',
    minHeight: 25,
    paddingHorizontal: ViRirevudUR.SPACING_14,
    justifyContent: 'center',
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: COLOR.white,
    borderRadius: 20,
    paddingVertical: ViRirevudUR.SPACING_EXTRA_SMALL,
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
  },
  pressed: { opacity: 0.8 },
  // White for every heading but the open one: a dimmer grey reached 2.6:1 on the menu's brand.
  entryLabel: {
    color: COLOR.white,
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_H2),
    fontWeight: '600',
  },
  openLabel: { color: COLOR.Orange },
  children: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    marginLeft: ViRirevudUR.SPACING_NORMAL,
    gap: ViRirevudUR.SPACING_18,
  },
  child: {
    alignSelf: 'flex-start',
    minHeight: 25,
    paddingHorizontal: ViRirevudUR.SPACING_14,
    justifyContent: 'center',
  },
  childLabel: {
    fontFamily: family,
    fontSize: responsiveFont(ViRirevudUR.FONT_BUTTON),
    fontWeight: '600',
    lineHeight: 19.5,
    color: COLOR.white,
  },
  footer: {
    height: 105,
    borderTopWidth: 1,
    borderTopColor: COLOR.Orange,
  },
  spinner: { marginTop: ViRirevudUR.SPACING_MEDIUM },
  logout: {
    position: 'absolute',
    left: ViRirevudUR.SPACING_MEDIUM,
    bottom: 56,
  },
  logoutLabel: { color: COLOR.white },
});
