import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatList } from 'react-native';

import { logFailure } from '@/shared/core';
import { fetchReachability, useReachability } from '@/shared/platform/reachability';
import { ContactSupportService } from '@/shared/services';
import type { FaqQuestion, SupportPage } from '@/shared/types/support';
import {
  ANALYTIC_EVENTS_TAGS,
  handleText,
  keywordEventName,
  logAnalyticsEvents,
  questionEventName,
  searchKeywordsIn,
} from '@/shared/utils';
import { showErrorDialog } from '@/shared/widgets';

import {
  answerIsOpenAt,
  EMPTY_SUPPORT_PAGE,
  FEATURED_LIMIT,
  toggleAnswerAt,
  toQuestionRow,
  type SupportRow,
} from './SupportRow';

/** Delay before the chat scrolls to its end after a question is opened or closed. */
export const SCROLL_DELAY_MS = 100;

type QuestionSource = () => Promise<unknown>;

/** What the back end's search throws when no question matches. */
const NO_MATCH = 404;

/**
 * The state of the support chat: the questions (from the back end while the internet answers,
 * else from the copy on the phone), the open answers, the keyword field and the support page.
 */
export function useContactSupport() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const reachable = useReachability();
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<SupportRow[]>([]);
  const [searchText, setSearchText] = useState('');
  const [notFound, setNotFound] = useState(false);
  // The last load failed (not a search that found nothing): the rows shown stay, and say so.
  const [failed, setFailed] = useState(false);
  const [supportPage, setSupportPage] = useState<SupportPage>(EMPTY_SUPPORT_PAGE);
  const listRef = useRef<FlatList<SupportRow>>(null);
  // The rows as the user last saw them, and the field's text for the focus rule.
  const shownRows = useRef(rows);
  const fieldText = useRef('');
  // The text of the last query, for its retry.
  const lastQuery = useRef('');

  useEffect(() => {
    shownRows.current = rows;
  }, [rows]);

  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.ContactSupport);
  }, []);

  // Loads are neither cancelled nor queued: each applies its own outcome when it ends.
  const load = useCallback(
    async (online: QuestionSource, offline: QuestionSource, limit?: number) => {
      setLoading(true);
      try {
        const result = (await fetchReachability()) === true ? await online() : await offline();
        setFailed(false);
        if (Array.isArray(result) && result.length > 0) {
          const found = result as FaqQuestion[];
          const questions = limit === undefined ? found : found.slice(0, limit);
          setRows(questions.map(toQuestionRow));
          setNotFound(false);
        }
      } catch (error) {
        // A search that matches nothing says so; anything else is a failed load, told as one.
        if (error === NO_MATCH) {
          // An answer, if one without a match: an earlier failure no longer stands.
          setFailed(false);
          setNotFound(true);
        } else {
          logFailure('support questions', error);
          setFailed(true);
        }
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  const getQuestions = useCallback(
    (text: string) => {
      lastQuery.current = text;
      for (const keyword of searchKeywordsIn(text)) {
        void logAnalyticsEvents(keywordEventName(keyword));
      }
      if (text !== '') {
        void load(
          () => ContactSupportService.searchQuestions(text),
          () => ContactSupportService.searchQuestionFromLocale(text),
        );
      } else {
        void load(
          ContactSupportService.getFeaturedQuestion,
          ContactSupportService.getFeaturedQuestionFromLocale,
          FEATURED_LIMIT,
        );
      }
    },
    [load],
  );

  // The query keeps the text it started with, while the field is emptied.
  const rerunFieldQuery = useCallback(() => {
    const text = fieldText.current;
    fieldText.current = '';
    setSearchText('');
    getQuestions(text);
  }, [getQuestions]);

  // Every focus, and every change of reachability while focused (its first report included),
  // runs the field's query again. Both are outside events that reach us as values, so the rule
  // has to start from an effect.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) rerunFieldQuery();
  }, [isFocused, reachable, rerunFieldQuery]);

  const changeSearchText = useCallback((text: string) => {
    fieldText.current = text;
    setSearchText(text);
  }, []);

  const submitSearch = useCallback(() => getQuestions(fieldText.current), [getQuestions]);
  const retry = useCallback(() => getQuestions(lastQuery.current), [getQuestions]);

  const scrollToEnd = useCallback(() => {
    setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, []);

  const onPressQuestion = useCallback(
    (row: SupportRow, index: number) => {
      const title = String(handleText(row.title));
      void logAnalyticsEvents(questionEventName(title), { id: index, item: row.title });
      const open = answerIsOpenAt(shownRows.current, index);
      setRows((current) => toggleAnswerAt(current, index, row, open));
      scrollToEnd();
    },
    [scrollToEnd],
  );

  const onPressCantFindQuestion = useCallback(() => {
    if (supportPage.title !== '') {
      setSupportPage(EMPTY_SUPPORT_PAGE);
      return;
    }
    ContactSupportService.getSupport()
      .then((page) => {
        // The service has said on the console why an answer holds no page.
        if (!page) throw new TypeError('The support page answer holds no page');
        setSupportPage(page);
        // The page opens under the prompt, at the end of the chat: bring it into view.
        scrollToEnd();
      })
      .catch((error: unknown) => {
        logFailure('support page', error);
        showErrorDialog(t('common.Error'), t('common.ErrorServer'));
      });
  }, [supportPage.title, scrollToEnd, t]);

  return {
    loading,
    rows,
    notFound,
    failed,
    retry,
    supportPage,
    searchText,
    /** Whether the connectivity listener reports the internet reachable now. */
    online: reachable === true,
    listRef,
    changeSearchText,
    submitSearch,
    onPressQuestion,
    onPressCantFindQuestion,
  };
}
