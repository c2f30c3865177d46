/*
 * Lists the employee's relatives and opens the form to add or change one, or deletes one after a
 * confirmation. The entries are kept as the back end sent them, and the rows are a readable view
 * of them in which each row remembers its entry's position. Editing and deleting work by that
 * position on the kept entries. A deletion posts the whole list and then loads it again, so the
 * screen follows the back end's answer. A change saved in the form comes back as a new value of
 * the route's saved param, which triggers the same reload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR, logFailure, ViRirevudUR } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import type { RelativeEntry } from '@/shared/types';
import { OutlinedButton, showErrorDialog } from '@/shared/widgets';
import { LoadState, useLoad } from '@/shared/widgets/load';

import { confirmRelativeDeletion } from './confirmRelativeDeletion';
import { CustomIconButton } from './CustomIconButton';
import { dealerPageStyles } from './dealerPageStyles';
import { readRelative } from './dealerReaders';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import type { DrovikStackParamList } from './DrovikStackParamList';
import { DrovikServices } from './DrovikServices';
import { FamilyItem } from './FamilyItem';
import { Placeholder } from './Placeholder';
import { deletionList } from './relativesList';

type Props = NativeStackScreenProps<DrovikStackParamList, 'RegisterEditScreen'>;

/**
 * The share of the window's width for the failure message, the add button and Back. A window 400
 * wide gives 320.
 */
const COLUMN_SHARE = 0.8;
/**
 * One array for every empty case. A new [] each time would be a new value to the memos that depend
 * on the list, and would make them run again without need.
 */
const NO_RELATIVES: RelativeEntry[] = [];

/** The employee's registered relatives: add, change or delete one. */
export function DrovikRegisterEditScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const employeeId = useUserStore((state) => state.user.employeeNumber) ?? '';
  // Every entry exactly as the back end sent it: a deletion sends all the others back.
  const fetchRelatives = useCallback(
    () => DrovikServices.getFamilies(employeeId).then((reply) => reply.family ?? NO_RELATIVES),
    [employeeId],
  );
  // The empty list is what the page shows until the first answer. The label starts the log line
  // when a load fails.
  const list = useLoad(fetchRelatives, NO_RELATIVES, { what: 'dealer relatives: load' });
  const relatives = list.data;
  const { reload } = list;
  // A deletion on its way: the placeholder stands in until the list is loaded again.
  const [deleting, setDeleting] = useState(false);
  // A deletion can outlast the page. After unmounting, its answer must neither change state nor
  // start a reload.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loaded at mount and again when the form comes back from a saved change (before that frame is
  // drawn, so the list before the change never shows); a plain Back from the form shows the list
  // as it was.
  const saved = route.params?.saved;
  // Remembers the last value acted on. It starts as the value at mount, so the effect does not add
  // a second load to the first.
  const savedShown = useRef(saved);
  useLayoutEffect(() => {
    // Stops runs in which saved did not change, such as one caused by a new reload function. Each
    // saved change therefore needs a value different from the last: an equal one would not reload
    // the list.
    if (saved === savedShown.current) return;
    savedShown.current = saved;
    reload();
  }, [reload, saved]);

  // The rows of the entries that are records, each with its place in the list as loaded.
  const rows = useMemo(
    () =>
      relatives.flatMap((entry, position) => {
        // An entry that cannot be read gets no row, but the others keep their positions. With the
        // second of three entries unreadable, the rows hold positions 0 and 2. Numbering the rows
        // instead would make a deletion hit the wrong entry.
        const family = readRelative(entry);
        return family ? [{ family, position }] : [];
      }),
    [relatives],
  );

  // Deletes the entry at this index of the list as loaded, not of the rows on screen.
  const updateFamily = useCallback(
    async (index: number) => {
      // An index outside the list sends nothing, as a request without a valid entry to remove
      // would still post the whole list.
      if (index < 0 || index >= relatives.length) return;
      setDeleting(true);
      try {
        // Gets the unfiltered list, so entries without a row are handed over as well and are not
        // lost by leaving them out.
        await DrovikServices.postFamilies(deletionList(relatives, index), employeeId);
      } catch (failure) {
        logFailure('dealer relatives: delete failed', failure);
        // The placeholder goes and the old list returns, as nothing was removed. The dialog after
        // it is not tied to the page, so the employee hears of the failure even after leaving.
        if (mounted.current) setDeleting(false);
        showErrorDialog(t('common.Error'), t('common.ErrorServer'));
        return;
      }
      if (!mounted.current) return;
      // The reload starts before the flag is dropped, so its own loading state can take over the
      // placeholder without the old rows showing in between.
      reload();
      setDeleting(false);
    },
    [employeeId, relatives, reload, t],
  );

  // Passes the entry as received, not the row's readable version, so the form starts from all the
  // fields the back end sent.
  const onEdit = useCallback(
    (position: number) =>
      navigation.navigate('RegisterFamilyScreen', { family: relatives[position] }),
    [navigation, relatives],
  );
  // The deletion runs only from the confirmation's callback. The promise can be dropped there
  // because updateFamily catches a failed request itself.
  const onDelete = useCallback(
    (position: number) => confirmRelativeDeletion(() => void updateFamily(position)),
    [updateFamily],
  );

  const columnWidth = width * COLUMN_SHARE;

  // The add button and Back stand outside LoadState, so they stay usable while the list loads or
  // after it failed. The position is part of each row's key, which keeps keys distinct when two
  // relatives have the same id or none.
  return (
    <DrovikBaseScreen>
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[dealerPageStyles.heading, styles.title]}>
          {t('Drovik.RegisterRelatives')}
        </Text>
        <Text style={styles.text}>{t('Drovik.DescriptionRegisterRelatives')}</Text>
        <View style={styles.list}>
          <LoadState
            load={{ ...list, loading: list.loading || deleting }}
            placeholder={<Placeholder />}
            failureStyle={{ width: columnWidth }}
          >
            {rows.map(({ family, position }) => (
              <FamilyItem
                key={`${String(family.id_sp)}-${position}`}
                family={family}
                position={position}
                onEdit={onEdit}
                onDelete={onDelete}
              />
            ))}
          </LoadState>
        </View>
        <View style={[styles.add, { width: columnWidth }]}>
          <CustomIconButton
            label={t('Drovik.AddRelative')}
            icon="plus-circle"
            onPress={() => navigation.navigate('RegisterFamilyScreen')}
          />
        </View>
        <OutlinedButton
          title={t('Drovik.Back')}
          width={columnWidth}
          onPress={() => navigation.goBack()}
          style={styles.back}
          styleText={styles.backText}
        />
      </View>
    </DrovikBaseScreen>
  );
}

/**
 * Widths are missing here because they depend on the window and are set inline at render. The
 * column centres its children, which places those narrower blocks in the middle.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    paddingTop: ViRirevudUR.SPACING_LARGE,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  title: {
    fontSize: ViRirevudUR.FONT_H1,
    color: COLOR.BlackBlue,
    textAlign: 'center',
    marginHorizontal: ViRirevudUR.SPACING_LARGE,
  },
  text: {
    marginTop: ViRirevudUR.SPACING_SMALLER,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_CAPTION,
    color: COLOR.PrimaryText,
    textAlign: 'center',
    marginHorizontal: ViRirevudUR.SPACING_LARGE,
  },
  list: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    alignItems: 'center',
  },
  add: {
    marginTop: ViRirevudUR.SPACING_SMALLER,
  },
  back: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    borderColor: COLOR.BlackBlue,
  },
  backText: {
    color: COLOR.BlackBlue,
  },
});
