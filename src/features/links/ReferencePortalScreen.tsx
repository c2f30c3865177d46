import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { COLOR, logFailure, ViRirevudUR } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import type { UsefulLink } from '@/shared/types';
import { ANALYTIC_EVENTS_TAGS, logAnalyticsEvents, openOutside } from '@/shared/utils';

import ItemSeparator from './ItemSeparator';
import LinkItem from './LinkItem';
import { ReferencePortalFrame } from './ReferencePortalFrame';
import LinkSkeletor from './LinkSkeletor';
import { ReferencePortalServices } from './ReferencePortalServices';

/** Opens a link outside the app; one that nothing can open is ignored. */
function openLink(link: string) {
  openOutside(link, 'useful link');
}

/** The links the company publishes for its staff, loaded once per mount. */
export default function ReferencePortalScreen() {
  const { t } = useTranslation();
  const [links, setLinks] = useState<UsefulLink[]>([]);
  // The load starts with the mount, so the first frame already shows it running.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.UsefulLinks);
    const companyId = useUserStore.getState().user.companyId ?? '';
    ReferencePortalServices.getLinks(companyId)
      .then((reply) => {
        if (mounted) setLinks(reply);
      })
      .catch((error: unknown) => logFailure('useful links', error))
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ReferencePortalFrame>
      {loading ? (
        <LinkSkeletor />
      ) : (
        <FlatList
          data={links}
          keyExtractor={(link, index) => `${index}-${link.the_link}`}
          renderItem={({ item }) => (
            <LinkItem title={item.title} link={item.the_link} onLinkPress={openLink} />
          )}
          ItemSeparatorComponent={ItemSeparator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, links.length === 0 && styles.emptyContent]}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('ReferencePortal.noReferencePortal')}</Text>
            </View>
          }
        />
      )}
    </ReferencePortalFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  emptyContent: {
    flexGrow: 1,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    textAlign: 'center',
  },
});
