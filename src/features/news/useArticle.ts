import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserStore } from '@/shared/stores';
import type { NewsArticle, ReactionKey } from '@/shared/types';

import { NewsService } from '@/shared/services';
import { showErrorDialog } from '@/shared/widgets';

import { reactionBody } from './reactions';

type ArticleId = number | string;

interface ArticleState {
  /** The id the article belongs to. */
  id: ArticleId | undefined;
  /** The route parameters the state was made for. */
  params: unknown;
  loading: boolean;
  article: NewsArticle | undefined;
  /** The last load of the article failed. */
  failed: boolean;
}

export interface ArticleView {
  loading: boolean;
  /** The article of the route's id; undefined until it has loaded, or when it could not. */
  article: NewsArticle | undefined;
  /** The last load of the article failed (what it showed before, if anything, stays). */
  failed: boolean;
  /** Loads the article again. */
  retry: () => void;
  /** A reaction is on its way (its post and the reload after it). */
  reacting: boolean;
  /**
   * Sends a reaction to the route's article, then reloads it. Ignored while the article loads,
   * while a reaction is on its way, and without an id to send.
   */
  react: (reaction: ReactionKey) => void;
}

function hasId(id: unknown): id is ArticleId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * The article of `id`, loaded again whenever the route's parameters change. An article belongs
 * to its id: a new id starts empty, so nothing of the previous article shows (or takes a
 * reaction) while the new one loads, or when its load fails.
 */
export function useArticle(id: ArticleId | undefined, params: unknown): ArticleView {
  const { t } = useTranslation();
  const [state, setState] = useState<ArticleState>(() => ({
    id,
    params,
    loading: hasId(id),
    article: undefined,
    failed: false,
  }));
  const [reacting, setReacting] = useState(false);

  if (state.params !== params) {
    const article = state.id === id ? state.article : undefined;
    setState({ id, params, loading: hasId(id), article, failed: false });
  }

  // Only the load started last writes; `id` and `state` as last drawn, for the reaction.
  const latest = useRef({ load: 0, id, state, posting: false });
  useEffect(() => {
    latest.current.id = id;
    latest.current.state = state;
  });

  const fetchArticle = useCallback((articleId: ArticleId) => {
    const load = ++latest.current.load;
    return NewsService.getNewById(articleId).then(
      (article) => {
        if (load === latest.current.load) {
          setState((held) => ({ ...held, id: articleId, loading: false, article, failed: false }));
        }
      },
      () => {
        // The article of this id stays as it was: none when this was its first load.
        if (load === latest.current.load) {
          setState((held) =>
            held.id === articleId
              ? { ...held, loading: false, failed: true }
              : { ...held, id: articleId, loading: false, article: undefined, failed: true },
          );
        }
      },
    );
  }, []);

  useEffect(() => {
    if (hasId(id)) void fetchArticle(id);
  }, [id, params, fetchArticle]);

  useEffect(
    () => () => {
      // Answers arriving after the screen is gone change nothing.
      latest.current.load += 1;
    },
    [],
  );

  const react = useCallback(
    async (reaction: ReactionKey) => {
      const { state: now } = latest.current;
      const postid = now.id;
      if (latest.current.posting || now.loading || !hasId(postid)) return;
      latest.current.posting = true;
      setReacting(true);
      setState((held) => (held.id === postid ? { ...held, loading: true } : held));
      try {
        const employeeNumber = useUserStore.getState().user.employeeNumber;
        await NewsService.addReaction(reactionBody(employeeNumber, postid, reaction));
        if (latest.current.id === postid) await fetchArticle(postid);
      } catch {
        // Logged by the service; the counts stay as they were.
        setState((held) => (held.id === postid ? { ...held, loading: false } : held));
        showErrorDialog(t('common.Error'), t('common.ErrorServer'));
      } finally {
        latest.current.posting = false;
        setReacting(false);
      }
    },
    [fetchArticle, t],
  );

  const retry = useCallback(() => {
    const { id: shownId } = latest.current;
    if (!hasId(shownId)) return;
    setState((held) => ({ ...held, loading: true }));
    void fetchArticle(shownId);
  }, [fetchArticle]);

  return {
    loading: state.loading,
    article: state.article,
    failed: state.failed,
    retry,
    reacting,
    react,
  };
}
