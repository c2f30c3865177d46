/*
 * Draws the company's job openings as one scrolling list under a heading. useLoad runs
 * fetchFirstPage, uniqueJobs drops repeats from the page it yields, and the list inside LoadState
 * draws what is left. Just the first page is requested here: a full one gets a footer button that
 * leads to the vacancies page outside the app, and an empty one gets a button to the web site. The
 * heading depends on the outcome too, but it sits outside LoadState and so is there in any state
 * of the load.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { APP_LINK, COLOR, ViRirevudUR } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import type { JobOpening } from '@/shared/types';
import { ANALYTIC_EVENTS_TAGS, handleText, logAnalyticsEvents, openOutside } from '@/shared/utils';
import { LoadState, useLoad } from '@/shared/widgets/load';

import CustomProgress from './CustomProgress';
import CustomTextButton from './CustomTextButton';
import Job from './Job';
import { JobsService } from './JobsService';
import { uniqueJobs } from './uniqueJobs';

/** A full page of jobs; fewer means the list is complete. */
const PAGE_SIZE = 10;
const FIRST_PAGE = 1;

/**
 * The company is read with getState at the moment of the call, not through a hook, so the function
 * can live at module level and keep one identity across renders.
 */
const fetchFirstPage = () =>
  JobsService.getAllJobs(FIRST_PAGE, handleText(useUserStore.getState().user.companyId));
/**
 * One shared array, so useLoad is handed the same empty value on each render; a literal in the
 * component would be a new array each time.
 */
const NO_JOBS: JobOpening[] = [];

/** The company's job openings, loaded once per mount. */
export default function JobsScreen() {
  const { t } = useTranslation();
  // The service logs a failure.
  const load = useLoad(fetchFirstPage, NO_JOBS);
  // Keyed to the loaded array, so a render for another reason does not filter again and the list
  // keeps the same data reference.
  const jobs = useMemo(() => uniqueJobs(load.data), [load.data]);
  // Counts the page as received, before repeats are dropped. Ten openings with one repeated leave
  // nine in jobs, yet the page was full, so the footer button still shows; nine received mean the
  // end.
  const isEnd = load.data.length < PAGE_SIZE;

  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.JobOpening);
  }, []);

  // An empty list alone does not mean there are no jobs, as it is also empty before the answer
  // arrives. Until loaded is true the heading stays at the latest jobs.
  const noJobs = load.loaded && jobs.length === 0;
  const heading = noJobs ? t('Jobs.NoLatestJobs') : t('Jobs.LatestJobs');

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {heading === t('Jobs.LatestJobs') ? (
        <View testID="jobs-heading-rule" style={styles.rule} />
      ) : null}
      <LoadState
        load={load}
        placeholder={
          <View style={styles.centred}>
            <CustomProgress />
          </View>
        }
      >
        <FlatList
          data={jobs}
          keyExtractor={(job, index) => `${typeof job.id}-${String(job.id)}-${index}`}
          renderItem={({ item }) => <Job {...item} />}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={[styles.content, jobs.length === 0 && styles.emptyContent]}
          ListFooterComponent={
            jobs.length > 0 && !isEnd ? (
              <View style={styles.centred}>
                <CustomTextButton
                  title={t('Jobs.ViewMoreJobs')}
                  onPress={() => openOutside(APP_LINK.zodorovJobs, 'vacancies page')}
                />
              </View>
            ) : null
          }
          ListEmptyComponent={
            <View style={styles.centred}>
              <CustomTextButton
                title={t('Jobs.PleaseVisitWebsite')}
                style={styles.visitWebsite}
                onPress={() => openOutside(APP_LINK.zodorovWesbite, 'group web site')}
              />
            </View>
          }
        />
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
    paddingTop: ViRirevudUR.SPACING_LARGER + ViRirevudUR.SPACING_MEDIUM,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  heading: {
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_H2,
    fontWeight: '600',
    // Stands where every other screen's heading stands.
    marginTop: ViRirevudUR.SPACING_MEDIUM,
    marginBottom: ViRirevudUR.SPACING_SMALL,
  },
  rule: {
    height: ViRirevudUR.SPACING_1,
    backgroundColor: COLOR['Lines +Text'],
  },
  list: {
    flex: 1,
  },
  content: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  emptyContent: {
    flexGrow: 1,
  },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ViRirevudUR.SPACING_MEDIUM,
  },
  visitWebsite: {
    textAlign: 'center',
    lineHeight: ViRirevudUR.SPACING_MEDIUM,
  },
});
