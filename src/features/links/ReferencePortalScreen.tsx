/*
 * Shows the company's useful links inside the same frame that the skeleton screen uses, so the
 * surroundings stay alike while loading. useLoad runs fetchLinks, and LoadState shows the
 * skeleton, a failure or the list. The links are drawn in the order received, and a press on one
 * goes through openLink to the shared opener. An empty list gets a centred message in place of
 * cards.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { COLOR, ViRirevudUR } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import type { UsefulLink } from '@/shared/types';
import { ANALYTIC_EVENTS_TAGS, logAnalyticsEvents, openOutside } from '@/shared/utils';
import { LoadState, useLoad } from '@/shared/widgets/load';

import ItemSeparator from './ItemSeparator';
import LinkItem from './LinkItem';
import { ReferencePortalFrame } from './ReferencePortalFrame';
import LinkSkeletor from './LinkSkeletor';
import { ReferencePortalServices } from './ReferencePortalServices';

/** Opens a link outside the app; one that nothing can open is ignored. */
function openLink(link: string) {
  openOutside(link, 'useful link');
}

/**
 * The company is read when the load runs. A user without one sends an empty text, as ?? replaces
 * null and undefined.
 */
const fetchLinks = () =>
  ReferencePortalServices.getLinks(useUserStore.getState().user.companyId ?? '');
/**
 * Kept outside the component so that the value given to useLoad is the same array on each render.
 */
const NO_LINKS: UsefulLink[] = [];

/** The links the company publishes for its staff, loaded once per mount. */
export default function ReferencePortalScreen() {
  const { t } = useTranslation();
  // The service passes failures on without logging them, so the load gets a name for the log: a
  // cut connection reads "useful links: ", the path, then "no answer".
  const links = useLoad(fetchLinks, NO_LINKS, { what: 'useful links' });

  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.UsefulLinks);
  }, []);

  return (
    <ReferencePortalFrame>
      <LoadState load={links} placeholder={<LinkSkeletor />}>
        <FlatList
          data={links.data}
          keyExtractor={(link, index) => `${index}-${link.the_link}`}
          renderItem={({ item }) => (
            <LinkItem title={item.title} link={item.the_link} onLinkPress={openLink} />
          )}
          ItemSeparatorComponent={ItemSeparator}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, links.data.length === 0 && styles.emptyContent]}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('ReferencePortal.noReferencePortal')}</Text>
            </View>
          }
        />
      </LoadState>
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
