/*
 * Draws the text fields from the `ROWS` table and a dropdown for the relationship below them. The
 * block owns the current values: they start from `family`, and each edit goes through `change`,
 * which stores the new set and hands it to the parent. The relationship options load on their own,
 * so the text fields are there while that load runs or after it fails, and a failure can be
 * retried under the dropdown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { MaterialGlyph, type MaterialGlyphName } from '@/shared/icons';
import type { MessageKey } from '@/shared/i18n';
import type { RelationOption } from '@/shared/types';
import { LoadFailure, useLoad } from '@/shared/widgets/load';

import DealerDropdown from './DealerDropdown';
import { readRelationOption } from './dealerReaders';
import { DrovikServices } from './DrovikServices';
import type { FamilyEntry } from './relativesList';

/**
 * The values that are typed. `relation` is not among them because it is picked from the loaded
 * options.
 */
type TextField = 'firstName' | 'surName' | 'email' | 'phone' | 'nic';

/** A message key, or a text shown as it is. */
type Wording = { key: MessageKey } | { text: string };

/**
 * One text field as data; a row without `icon` draws no glyph, and one without `maxLength` sets no
 * limit.
 */
interface TextRow {
  field: TextField;
  placeholder: Wording;
  /** The name read out. */
  label: Wording;
  icon?: MaterialGlyphName;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

const EMAIL_SAMPLE = 'name@example.com';
/**
 * Created outside the component, like `fetchRelations`, so that `useLoad` is given the same array
 * and the same function on each render.
 */
const NO_RELATIONS: RelationOption[] = [];
const fetchRelations = () => DrovikServices.getRelations();

/**
 * The fields appear in this order. `field` is also the React key, so each may occur only once.
 */
const ROWS: readonly TextRow[] = [
  {
    field: 'firstName',
    placeholder: { key: 'Drovik.FirstName' },
    label: { key: 'Drovik.FirstName' },
  },
  { field: 'surName', placeholder: { key: 'Drovik.SurName' }, label: { key: 'Drovik.SurName' } },
  {
    field: 'email',
    placeholder: { text: EMAIL_SAMPLE },
    label: { key: 'Drovik.Email' },
    icon: 'email-outline',
    keyboardType: 'email-address',
  },
  {
    field: 'phone',
    placeholder: { text: '+5XXX-XXXX' },
    label: { key: 'Drovik.PhoneNumber' },
    icon: 'phone-outline',
    keyboardType: 'phone-pad',
    maxLength: 14,
  },
  {
    field: 'nic',
    placeholder: { text: 'NIC' },
    label: { text: 'NIC' },
    icon: 'card-account-details-outline',
    maxLength: 15,
  },
];

const ICON_SIZE = 20;

/** What a text field shows of a value: a text as it is; anything else (null, a number) as empty. */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

export interface FormsBuilderProps {
  /** The starting values, read once when the block mounts; a field of another kind shows empty. */
  family: FamilyEntry;
  /** Told all six current values after every change. */
  onChange: (entry: FamilyEntry) => void;
}

/** The relative's six fields: names, e-mail, phone, NIC and the relationship. */
export function FormsBuilder({ family, onChange }: FormsBuilderProps) {
  const { t } = useTranslation();
  // The initialiser runs at mount only, so a later `family` prop does not replace what was typed.
  // It copies these six values and no others: anything else the given object carries, such as an
  // id, is not passed to `onChange` and has to be kept by the parent.
  const [entry, setEntry] = useState<FamilyEntry>(() => ({
    firstName: family.firstName,
    surName: family.surName,
    email: family.email,
    phone: family.phone,
    nic: family.nic,
    relation: family.relation,
  }));
  const relations = useLoad(fetchRelations, NO_RELATIONS, {
    what: 'dealer relative form: relations',
  });

  const change = (changes: FamilyEntry) => {
    // The same new object goes to the state and to the parent, since `entry` still holds the old
    // values until the next render. Typing 'Priya' with the surname 'Boodhoo' already there hands
    // over both, not just the changed field.
    const next = { ...entry, ...changes };
    setEntry(next);
    onChange(next);
  };

  // A value that is no text shows as empty but stays in `entry` unchanged until its field is
  // edited, so `onChange` may still pass on a null.
  return (
    <View>
      {ROWS.map((row) => {
        // A wording with a `key` is translated; one with a `text`, such as the phone pattern, is
        // the same in each language.
        const say = (wording: Wording) => ('key' in wording ? t(wording.key) : wording.text);
        const label = say(row.label);
        return (
          <View key={row.field} style={styles.row}>
            {row.icon ? (
              <MaterialGlyph
                name={row.icon}
                size={ICON_SIZE}
                color={COLOR.Text}
                style={styles.icon}
              />
            ) : null}
            <TextInput
              accessibilityLabel={label}
              placeholder={say(row.placeholder)}
              placeholderTextColor={COLOR['Lines +Text']}
              value={shown(entry[row.field])}
              onChangeText={(text: string) => change({ [row.field]: text })}
              keyboardType={row.keyboardType}
              autoCapitalize={row.field === 'email' ? 'none' : 'words'}
              autoCorrect={false}
              maxLength={row.maxLength}
              style={styles.input}
            />
          </View>
        );
      })}
      <DealerDropdown
        accessibilityLabel={t('Drovik.RelationShip')}
        placeholder={t('Drovik.RelationShip')}
        options={relations.data}
        value={readRelationOption(entry.relation)?.value}
        onChange={(relation) => change({ relation })}
        optionColor={COLOR.Text}
        style={styles.dropdown}
      />
      {relations.failed ? (
        <LoadFailure kept message={t('common.ErrorServer')} onRetry={relations.reload} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginBottom: ViRirevudUR.SPACING_SMALL,
    paddingHorizontal: ViRirevudUR.SPACING_NORMAL,
    borderRadius: ViRirevudUR.SPACING_SMALLER,
    backgroundColor: COLOR['Fields bgd'],
  },
  icon: {
    marginRight: ViRirevudUR.SPACING_AVERAGE_SMALL,
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    color: COLOR.PrimaryText,
  },
  dropdown: {
    backgroundColor: COLOR['Fields bgd'],
  },
});
