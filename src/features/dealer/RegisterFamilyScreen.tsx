/*
 * Loads the employee's registered relatives, lets one entry be typed into a form and merges it
 * into the full list when the main button is pressed. The matching index decides what follows: -1
 * hands the merged list to the consent screen without saving, while any other index posts it from
 * here and then shows the relatives list. The form and the button depend on a successful load,
 * because a save built without the loaded list would leave out the relatives already registered.
 * Answers that arrive after the screen has gone are still logged on failure, but no longer touch
 * state, navigation or dialogs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLOR, logFailure, ViRirevudUR } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import { isRecord } from '@/shared/records';
import type { RelativeEntry } from '@/shared/types';
import { showErrorDialog } from '@/shared/widgets';

import { DealerButton } from './DealerButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { dealerPageStyles } from './dealerPageStyles';
import { DrovikBaseScreen } from './DrovikBaseScreen';
import type { DrovikStackParamList } from './DrovikStackParamList';
import { DrovikServices } from './DrovikServices';
import { FormsBuilder } from './FormsBuilder';
import { FormsBuilderSkeleton } from './FormsBuilderSkeleton';
import { isFamilyValid } from './isFamilyValid';
import { showRelativesList } from './relativesNavigation';
import { searchIndex, upsertObjectAtIndex, type FamilyEntry } from './relativesList';

type Props = NativeStackScreenProps<DrovikStackParamList, 'RegisterFamilyScreen'>;

/**
 * Nothing here goes back to 'loading' once an answer is in, so after 'failed' the list is asked
 * for again only when the screen is opened anew.
 */
type ListState = 'loading' | 'loaded' | 'failed';

/** Adds a relative (on to the consent screen) or changes a registered one (saved from here). */
export function RegisterFamilyScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const employeeId = useUserStore((state) => state.user.employeeNumber) ?? '';
  const passed = route.params?.family;

  // Every entry exactly as the back end sent it: a save sends them all back.
  const [relatives, setRelatives] = useState<RelativeEntry[]>([]);
  const [listState, setListState] = useState<ListState>('loading');
  // The initialiser runs on the first render only, so a later change of the route params does not
  // overwrite what has been typed.
  const [entry, setEntry] = useState<FamilyEntry>(() => (isRecord(passed) ? passed : {}));
  // The registered relative this screen was opened to change, found in the fresh list.
  const [editIndex, setEditIndex] = useState(-1);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state disables the button only after the next
  // render. A second press in between finds true here and does not post the list twice.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in useRef, because React's Strict Mode runs the cleanup and then the
    // effect again in development, and the cleanup leaves false behind.
    mounted.current = true;
    DrovikServices.getFamilies(employeeId).then(
      (reply) => {
        if (!mounted.current) return;
        // A reply without a family list counts as no relatives registered, so the form still opens
        // and the entry is a new one.
        const list = reply.family ?? [];
        setRelatives(list);
        // Searches the list just received, since the relatives state in this closure is still the
        // empty one of the first render. If the passed relative is not found, the index stays -1
        // and matching goes by what is typed.
        setEditIndex(isRecord(passed) ? searchIndex(list, passed) : -1);
        setListState('loaded');
      },
      (failure: unknown) => {
        logFailure('dealer relative form: relatives', failure);
        if (!mounted.current) return;
        // Neither the skeleton nor the form is drawn in this state and the main button stays
        // disabled, which leaves Back as the way out.
        setListState('failed');
        showErrorDialog(t('common.Error'), t('common.ErrorServer'));
      },
    );
    return () => {
      mounted.current = false;
    };
    // The list loads once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A relative opened for a change stays the one changed whatever is typed; a new entry becomes a
  // change only while its identifying fields are those of a registered relative.
  const matchIndex = useMemo(
    () => (editIndex !== -1 ? editIndex : searchIndex(relatives, entry)),
    [editIndex, relatives, entry],
  );
  const valid = isFamilyValid(entry);
  const enabled = listState === 'loaded' && valid && !saving;

  const handleRegister = async () => {
    if (!isFamilyValid(entry) || inFlight.current) return;
    const families = upsertObjectAtIndex(relatives, matchIndex, entry);
    if (matchIndex === -1) {
      // Nothing has been sent at this point: the merged list travels on as a route param. The
      // in-flight flag is not set either, so the button works again after coming back.
      navigation.navigate('RegisterPrivacyScreen', { families, employee_id: employeeId });
      return;
    }
    inFlight.current = true;
    setSaving(true);
    try {
      await DrovikServices.postFamilies(families, employeeId);
      // Leaving the screen does not cancel a post under way; its success then simply navigates
      // nowhere.
      if (mounted.current) showRelativesList(navigation);
    } catch (failure) {
      logFailure('dealer relative form: save failed', failure);
      if (mounted.current) showErrorDialog(t('common.Error'), t('common.ErrorServer'));
    } finally {
      // Released after success and failure alike and whether or not the screen is still mounted,
      // so a failed save can be tried again.
      inFlight.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // The button's title and handleRegister read the same matchIndex, so label and action agree. For
  // a new entry the title can change from Next to Save while typing, as soon as the entry matches
  // a registered relative.
  return (
    <DrovikBaseScreen>
      <View style={[dealerPageStyles.page, styles.page]}>
        <Text accessibilityRole="header" style={[dealerPageStyles.heading, styles.title]}>
          {t('Drovik.RegisterFamily')}
        </Text>
        <Text style={styles.text}>{t('Drovik.Description')}</Text>
        <Text style={styles.text}>{t('Drovik.Info')}</Text>
        <View style={styles.form}>
          {listState === 'loading' ? <FormsBuilderSkeleton /> : null}
          {listState === 'loaded' ? <FormsBuilder family={entry} onChange={setEntry} /> : null}
        </View>
        {saving ? (
          <ActivityIndicator color={COLOR.Orange} accessibilityLabel={t('common.loading')} />
        ) : null}
        <View style={dealerPageStyles.footer}>
          <DealerButton
            title={matchIndex === -1 ? t('Drovik.Next') : t('Drovik.Save')}
            disabled={!enabled}
            onPress={() => void handleRegister()}
          />
          <CustomOutlinedButton
            title={t('Drovik.Back')}
            onPress={() => navigation.goBack()}
            style={dealerPageStyles.secondButton}
          />
        </View>
      </View>
    </DrovikBaseScreen>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingTop: ViRirevudUR.SPACING_LARGE,
  },
  title: {
    fontSize: ViRirevudUR.FONT_H2,
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  text: {
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_CAPTION,
    lineHeight: 20,
    color: COLOR.PrimaryText,
  },
  form: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
});
