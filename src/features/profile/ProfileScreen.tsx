/*
 * Shows the account record kept on the phone and lets the greeting in it be edited. The record is
 * read at mount into `record`, and its greeting is copied into a separate draft, `welcomeText`;
 * the other fields are drawn straight from the record and stay locked. One flag, `editable`, both
 * unlocks the greeting field and decides whether the pencil or the check mark lies over it. The
 * check mark writes the whole record back with the draft merged in, then locks the field again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_CONFIG, COLOR, isIOS, storeData, ViRirevudUR } from '@/shared/core';
import { EditIcon, MaterialGlyph } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import KeyboardDismissArea from '@/shared/platform/KeyboardDismissArea';
import { readStoredRecord } from '@/shared/records';
import type { StoredProfile } from '@/shared/types/profile';
import { handleText, responsiveFont } from '@/shared/utils';
import { commonStyles, TitleContainer } from '@/shared/widgets';

import CustomProfileInput from './CustomProfileInput';
import { welcomeForEditing, withWelcomeText } from './profileRecord';

const EDIT_ICON_SIZE = 26;
const CHECK_ICON_SIZE = 36;
const ITEM_GAP = 25;
const EDIT_LABEL = 'Edit welcome text';
const SAVE_LABEL = 'Save welcome text';

/** The account details kept on the phone; only the home screen's greeting can be changed. */
export default function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [record, setRecord] = useState<StoredProfile | null>(null);
  const [welcomeText, setWelcomeText] = useState('');
  const [editable, setEditable] = useState(false);

  // Read once: the screen stays mounted across visits and keeps its state until sign-out.
  useEffect(() => {
    // The read may end after the screen is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let active = true;
    void readStoredRecord(APP_CONFIG.profileKey).then((stored) => {
      // With nothing stored, `record` stays null and the page is drawn with its initial state; a
      // save then starts a new record.
      if (!active || !stored) return;
      setRecord(stored);
      // The draft leaves out one closing "!", which the save puts back: "Hello!" is edited as
      // "Hello".
      setWelcomeText(welcomeForEditing(stored));
    });
    return () => {
      active = false;
    };
  }, []);

  const onSave = async () => {
    // The draft is merged over the record read at mount, so its other details survive the write. A
    // draft of "Hello" is stored as "Hello!". `record` itself is not refreshed afterwards, which
    // does no harm: a second save overwrites the greeting with the current draft anyway.
    await storeData(withWelcomeText(record, welcomeText), APP_CONFIG.profileKey, 'object');
    // Locking waits for the write, so a rejected write leaves the field open with its draft.
    setEditable(false);
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Changing the flag also moves the focus: the field focuses itself FOCUS_DELAY_MS after being
  // unlocked, and drops the focus and the keyboard when locked.
  const toggle = editable ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SAVE_LABEL}
      hitSlop={ViRirevudUR.SPACING_SMALLER}
      onPress={onSave}
    >
      <MaterialGlyph name="check" size={CHECK_ICON_SIZE} color={COLOR.Green} />
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={EDIT_LABEL}
      hitSlop={ViRirevudUR.SPACING_SMALLER}
      onPress={() => setEditable(true)}
    >
      <SvgIcon Svg={EditIcon} size={EDIT_ICON_SIZE} />
    </Pressable>
  );

  // "handled" lets a tap on the check mark reach it while the keyboard is up, instead of only
  // closing the keyboard. The fields given no `editable` are locked by that prop's default.
  return (
    <KeyboardDismissArea>
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : 'height'}>
        <View style={styles.body}>
          <TitleContainer title={t('Profile.title')} showArrowBack onBackPress={goBack} />
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.column}
          >
            <View>
              <CustomProfileInput
                label={t('Profile.welcomeText')}
                value={welcomeText}
                editable={editable}
                iconRight={toggle}
                onChange={setWelcomeText}
              />
              <Text style={styles.hint}>{t('Profile.editName')}</Text>
            </View>
            <CustomProfileInput label={t('Profile.nameLabel')} value={handleText(record?.name)} />
            <CustomProfileInput
              label={t('Profile.surnameLabel')}
              value={handleText(record?.surname)}
            />
            <CustomProfileInput
              label={t('Profile.companyLabel')}
              value={handleText(record?.company)}
            />
            <CustomProfileInput
              label={t('Profile.nicLabel')}
              value={handleText(record?.nicNumber)}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
  },
  body: {
    flex: 1,
    // The tab header's rounded band overlaps the top of the page.
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  column: {
    gap: ITEM_GAP,
    paddingTop: ViRirevudUR.SPACING_LARGE,
    paddingBottom: ViRirevudUR.SPACING_BURGER,
  },
  hint: {
    ...commonStyles.proximaFont,
    color: COLOR.Text,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_2),
    marginTop: ViRirevudUR.SPACING_TINY,
  },
});
