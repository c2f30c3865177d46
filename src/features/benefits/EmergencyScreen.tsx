/*
 * Asks for the active scheme's emergency contacts and lists them as cards that dial when pressed.
 * The scheme shapes the fetch function, `useLoad` runs it, and `LoadState` stands between that
 * load and the list, with a skeleton as placeholder. The cards are accordions without a body, so a
 * press opens nothing and only reaches `onCall`.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { PhoneIcon } from '@/shared/icons';
import { SvgIcon } from '@/shared/images';
import type { EmergencyContact } from '@/shared/types';
import { handleText, openContactApp } from '@/shared/utils';
import { showErrorDialog } from '@/shared/widgets';
import { LoadState, useLoad } from '@/shared/widgets/load';

import BenefitCardList from './BenefitCardList';
import CustomAccordion from './CustomAccordion';
import EmptyListText from './EmptyListText';
import { schemeScreenStyles } from './schemeScreenStyles';
import SkeletonZELT from './SkeletonZELT';
import { useActiveScheme } from './useActiveScheme';
import { ZELTServices } from './ZELTServices';

const PHONE_SIZE = 28;
const NO_CONTACTS: EmergencyContact[] = [];
const PHONE = <SvgIcon Svg={PhoneIcon} size={PHONE_SIZE} />;

interface EmergencyRowProps {
  contact: EmergencyContact;
  onCall: (contact: EmergencyContact) => void;
}

/**
 * Memoised so that a render of the screen passes over rows whose `contact` and `onCall` are
 * unchanged; this works because `call` keeps its identity between renders.
 */
const EmergencyRow = memo(function EmergencyRow({ contact, onCall }: EmergencyRowProps) {
  return (
    <CustomAccordion
      title={contact.title_name}
      subtitle={handleText(contact.subtitle_service)}
      rightIcon={PHONE}
      onPress={() => onCall(contact)}
    />
  );
});

/** The active scheme's emergency numbers; pressing one dials it. */
export default function EmergencyScreen() {
  const { t } = useTranslation();
  const scheme = useActiveScheme();
  // Keeps its identity while the scheme stays the same and becomes a new function when it changes.
  // With no active scheme the request still goes out, carrying an empty string.
  const fetch = useCallback(
    () => ZELTServices.getEmergencyContact(handleText(scheme, '')),
    [scheme],
  );
  const load = useLoad(fetch, NO_CONTACTS, { what: 'emergency numbers' });
  const { data, refreshing, refresh } = load;

  const call = useCallback(
    (contact: EmergencyContact) => {
      // The number may arrive as text or as a number, so it is made a string first. A rejection
      // for whatever reason ends in the same dialog, so none is left unhandled.
      openContactApp(String(contact.phone_number)).catch(() =>
        showErrorDialog(t('common.Error'), t('ZELT.NoContactApp')),
      );
    },
    [t],
  );
  const renderContact: ListRenderItem<EmergencyContact> = useCallback(
    ({ item }) => <EmergencyRow contact={item} onCall={call} />,
    [call],
  );

  return (
    <View style={schemeScreenStyles.screen}>
      <LoadState load={load} placeholder={<SkeletonZELT />}>
        <BenefitCardList
          data={data}
          renderItem={renderContact}
          // Contacts carry no id; the list is built anew for every answer.
          keyExtractor={(contact, index) => `${index}-${contact.title_name}`}
          refreshing={refreshing}
          onRefresh={refresh}
          ListEmptyComponent={EmptyListText}
        />
      </LoadState>
    </View>
  );
}
