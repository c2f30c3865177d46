/*
 * Tests the article screen in a real native stack, with the demo back end answering its two calls:
 * loading an article and posting a reaction. The route's id drives the page, so tests open it with
 * params and may change them through the navigation ref while the screen stays mounted. A reaction
 * that gets through is followed by a new load of the article, which is why many tests count posts
 * and loads side by side. settled marks the end of a load, good or failed, and comes before checks
 * on the page's content.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { NewsService } from '@/shared/services';
import { useUserStore } from '@/shared/stores';
import type { NewsArticle } from '@/shared/types';
import { preloadAll } from '@/shared/lazy';
import type { MessageKey } from '@/shared/i18n';
import { changeMessages, restoreMessages } from '@/test/changedMessages';
import { findLoadFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { failureLine } from '@/test/demoBackendServer';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NEWS } from '../../../demo-backend/fixtures/news';
import { ArticleBody } from './lazyUnits';
import { NewDetailsScreen } from './NewDetailsScreen';

// The article's body is lazy: its code is there before the first test draws it.
beforeAll(() => preloadAll([ArticleBody]));

/**
 * hold keeps the answers of a path back until the function it returns is called, which lets a test
 * act while a request is still running.
 */
const { backend, server, hold } = setupSignedInDemoBackend();
const { GET_NEW_BY_ID, POST_REACTION } = API_URLS.news;

type Params = { id?: number | string };
// On a busy machine the demo back end's answers may take a while.
const WAIT = { timeout: 5000 };
const Stack = createNativeStackNavigator<{ Article: Params }>();
const navigation = createNavigationContainerRef<{ Article: Params }>();

/**
 * The container is drawn here so that it carries the ref; calling setParams on it changes the
 * article of the open screen without mounting a new one.
 */
function renderArticle(params: Params) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Article" component={NewDetailsScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
}

/**
 * Hidden elements are included because a skeleton kept from screen readers would otherwise not be
 * found, and settled would return before the load had ended.
 */
const skeleton = () => screen.queryByTestId('article-skeleton', { includeHiddenElements: true });

async function settled() {
  await waitFor(() => expect(skeleton()).not.toBeOnTheScreen(), WAIT);
}

async function openArticle(params: Params) {
  renderArticle(params);
  await settled();
}

/**
 * Replaces the article's answer for fields the fixtures do not cover. The answer is a list with
 * one article, and the given fields are spread last, so they win over the default title.
 */
function answerArticle(article: Partial<NewsArticle>) {
  server.use(
    http.post(`${ovalenAPIs.baseURL}${GET_NEW_BY_ID}`, () =>
      HttpResponse.json([{ title: 'An article', ...article }]),
    ),
  );
}

const plant = NEWS[0];
const posts = () => backend.received.filter((r) => r.path === POST_REACTION);
const loads = () => backend.received.filter((r) => r.path === GET_NEW_BY_ID);
/**
 * A text label must match in full, so "Like 14" also checks the number, and "Favourite" alone
 * matches a count drawn without one.
 */
const count = (label: string) => screen.getByLabelText(label);
/**
 * A query and not a get, so a test can also ask for the button when it may be missing, as while
 * the picker is open.
 */
const reactButton = () => screen.queryByRole('button', { name: 'React to this article' });

describe('the article', () => {
  it('shows the cover, counts, tags, date, title and body', async () => {
    await openArticle({ id: plant.id });
    expect(loads().map((r) => r.body)).toEqual([{ newsid: plant.id }]);
    expect(screen.getByRole('header', { name: plant.title })).toBeTruthy();
    expect(screen.getByTestId('article-tags')).toHaveTextContent('Corporate / Zodorov Foods');
    expect(screen.getByText('12 May 2025')).toBeTruthy();
    expect(screen.getByText(/120 new jobs/)).toBeTruthy();
    // The cover's source is a list of candidates; just the file's name is compared, as the address
    // before it depends on the back end.
    expect(screen.getByTestId('article-cover').props.source).toMatchObject([
      { uri: expect.stringContaining('news-plant.svg') },
    ]);
    expect(count('Like 14')).toBeTruthy();
    expect(count('Congratulations 6')).toBeTruthy();
    expect(count('Favourite 3')).toBeTruthy();
    // Nobody gave the others: the back end sends them as empty lists.
    expect(screen.queryByLabelText(/^Sad/)).toBeNull();
  });

  it('shows a count of 0 as a number or text, hides a list and draws an absent one bare', async () => {
    // Four shapes of a count in one answer: 0 and "0" both read as 0, an empty list hides its
    // reaction, and "12" is shown as it is. Favourite is left out altogether and must appear
    // without a number.
    answerArticle({
      user_reactions: { reaction1: 0, reaction2: '0', reaction3: [], reaction5: '12' },
      tag: [],
      event_date: '1 Jun 2025',
    });
    await openArticle({ id: 1 });
    expect(count('Like 0')).toBeTruthy();
    expect(count('Congratulations 0')).toBeTruthy();
    expect(screen.queryByLabelText(/^Hand with heart/)).toBeNull();
    expect(count('Favourite')).toBeTruthy();
    expect(count('Lamp 12')).toBeTruthy();
    expect(screen.getByText('1 Jun 2025')).toBeTruthy();
    expect(screen.queryByTestId('article-tags')).toBeNull();
  });

  it.each(loadFaults(GET_NEW_BY_ID))(
    'tells the failure when the article cannot load (%s), keeps the thumbs-up, and loads it again',
    async (_case, fault, logged) => {
      // The spy is set before the page opens, because the failed load logs its warning while
      // opening.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(GET_NEW_BY_ID, fault);
      await openArticle({ id: plant.id });
      await findLoadFailure();
      expect(screen.queryByText('There is no data')).toBeNull();
      expect(screen.queryByTestId('article-cover')).toBeNull();
      // A page that could not load still takes a reaction to the route's article.
      expect(reactButton()).toBeTruthy();
      expect(warn.mock.calls).toEqual([[`news article: ${logged}`]]);

      // The fault stays until it is cleared, so it has to go before the retry or the second load
      // would fail as well.
      backend.setFault(GET_NEW_BY_ID, null);
      pressTryAgain();
      expect(await screen.findByRole('header', { name: plant.title }, WAIT)).toBeTruthy();
      expect(reactButton()).toBeTruthy();
    },
  );

  it('shows the skeleton, then the other article, when opened again with another id', async () => {
    await openArticle({ id: plant.id });
    act(() => navigation.setParams({ id: 503 }));
    // Checked straight after the change of params, with no waiting: the old article must already
    // be gone, not stay until the new one arrives.
    expect(skeleton()).toBeTruthy();
    expect(screen.queryByText(plant.title)).toBeNull();
    await settled();
    expect(screen.getByRole('header', { name: NEWS[2].title })).toBeTruthy();
  });

  it('clears the previous article when the next one fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openArticle({ id: plant.id });
    // Set after the first article is in, so just the second load fails. That is the case where an
    // old title or old counts could be left on the page.
    backend.setFault(GET_NEW_BY_ID, 'http500');
    act(() => navigation.setParams({ id: 503 }));
    await settled();
    expect(screen.queryByText(plant.title)).toBeNull();
    expect(screen.queryByText('Like 14')).toBeNull();
    await findLoadFailure();
    expect(screen.queryByText('There is no data')).toBeNull();
    expect(posts()).toHaveLength(0);
    expect(warn.mock.calls).toEqual([[`news article: ${failureLine(GET_NEW_BY_ID, 'http500')}`]]);
  });
});

describe('labels for screen readers', () => {
  // The changed messages are shared by the whole test file, so they are put back after each test
  // here; a later test looks for the usual labels.
  afterEach(restoreMessages);

  // The last column tells whether the picker has to be opened first: the close button and the
  // single reactions are on the page just while it is open.
  it.each<[MessageKey, string, boolean]>([
    ['common.back', 'Go back', false],
    ['News.react', 'Add a reaction', false],
    ['News.closeReactions', 'Hide the reactions', true],
    ['News.reaction3', 'Heart in hand', true],
  ])('take %s from the message table', async (key, text, pickerOpen) => {
    // Changed before the page is drawn, so the first render already uses the new text.
    changeMessages({ [key]: text });
    await openArticle({ id: plant.id });
    if (pickerOpen) fireEvent.press(reactButton()!);
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it('name each count by its reaction from the message table', async () => {
    changeMessages({ 'News.reaction1': 'Thumbs up' });
    await openArticle({ id: plant.id });
    expect(count('Thumbs up 14')).toBeTruthy();
  });
});

describe('reacting', () => {
  // The store holds the employee number as text, but the request needs a number. "000042" loses
  // its leading zeros and becomes 42, while an empty text and "A-17", which are no numbers, are
  // sent as 0.
  it.each([
    ['100733', 100733],
    ['000042', 42],
    ['', 0],
    ['A-17', 0],
  ])('sends the employee number %p as %p, then reloads the counts', async (number, sent) => {
    act(() => useUserStore.getState().setUser({ employeeNumber: number }));
    await openArticle({ id: plant.id });
    fireEvent.press(reactButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Hand with heart' }));
    await waitFor(() => expect(posts()).toHaveLength(1), WAIT);
    // The reload after a reaction shows the skeleton again, so the counts are read once that has
    // gone.
    await settled();
    expect(posts()[0].body).toEqual({
      employeeNumber: sent,
      postid: plant.id,
      reaction: 'reaction3',
    });
    // One load for opening the page and one after the reaction. Nobody had given this reaction
    // before, so the new count is 1.
    expect(loads()).toHaveLength(2);
    expect(count('Hand with heart 1')).toBeTruthy();
    // The picker stays open for the next one.
    expect(screen.getByRole('button', { name: 'Close reactions' })).toBeTruthy();
  });

  it.each([
    ['its first load failed', [plant.id]],
    ['its load failed after another article', [plant.id, 503]],
  ])("reacts to the route's article when %s, and shows it once it loads", async (_case, ids) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The last id is the one the route ends on. In the second row article 501 loads well first and
    // 503 then fails, so a reaction sent to the article last shown would carry 501 and fail the
    // check.
    const postid = ids.at(-1)!;
    if (ids.length > 1) await openArticle({ id: ids[0] });
    // The fault comes after the first article has loaded and before the load under test starts, so
    // exactly that load fails.
    backend.setFault(GET_NEW_BY_ID, 'http500');
    if (ids.length > 1) act(() => navigation.setParams({ id: postid }));
    else renderArticle({ id: postid });
    await settled();
    await findLoadFailure();
    // Cleared before reacting, because the reload that follows the reaction is what finally brings
    // the article in.
    backend.setFault(GET_NEW_BY_ID, null);

    fireEvent.press(reactButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(posts()).toHaveLength(1), WAIT);
    expect(posts()[0].body).toMatchObject({ postid, reaction: 'reaction1' });
    const shown = NEWS.find((item) => item.id === postid)!;
    expect(await screen.findByRole('header', { name: shown.title }, WAIT)).toBeTruthy();
    expect(loads().at(-1)?.body).toEqual({ newsid: postid });
    // The one warning is from the failed load; the reaction and the reload after it add none.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Without an id there is nothing to load or to react to. The picker still opens and stays open,
  // but a press in it sends no request, and the page itself asks for no article.
  it('sends no reaction when the route names no article', async () => {
    await openArticle({});
    fireEvent.press(reactButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByRole('button', { name: 'Close reactions' })).toBeTruthy();
    expect(posts()).toHaveLength(0);
    expect(loads()).toHaveLength(0);
  });

  it('sends the id as the route gave it', async () => {
    await openArticle({ id: String(plant.id) });
    fireEvent.press(reactButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Sad' }));
    await waitFor(() => expect(posts()).toHaveLength(1), WAIT);
    // The route gave the text "501", and the request must carry that text, not the number 501.
    expect(posts()[0].body).toMatchObject({ postid: '501', reaction: 'reaction7' });
    await settled();
  });

  it('sends one reaction at a time', async () => {
    // The spy still calls the real method. It counts calls to the service, so a second attempt
    // would be noticed even while the back end holds its answers.
    const sends = jest.spyOn(NewsService, 'addReaction');
    // Held before the first press, so that reaction is still running when the next two presses
    // come, one on the same reaction and one on another.
    const release = hold(POST_REACTION);
    await openArticle({ id: plant.id });
    fireEvent.press(reactButton()!);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The first is still on its way: these send nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Lamp' }));
    expect(sends).toHaveBeenCalledTimes(1);
    release();
    // The second load starts after the first reaction has gone through. Waiting for it gives a
    // wrongly sent second reaction time to show up in the posts.
    await waitFor(() => expect(loads()).toHaveLength(2), WAIT);
    await settled();
    expect(posts().map((r) => r.body)).toEqual([
      expect.objectContaining({ reaction: 'reaction1' }),
    ]);

    // Once it is through, the next press sends again.
    fireEvent.press(screen.getByRole('button', { name: 'Lamp' }));
    // Three loads by now: the opening and one after each of the two reactions.
    await waitFor(() => expect(loads()).toHaveLength(3), WAIT);
    await settled();
    expect(sends).toHaveBeenCalledTimes(2);
    expect(posts()).toHaveLength(2);
  });

  it.each(loadFaults(POST_REACTION))(
    'tells a failed reaction (%s), ends the skeleton and keeps the counts',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openArticle({ id: plant.id });
      // Set after the article has loaded and for the reaction's path alone, so there are counts on
      // the page that a failure could spoil.
      backend.setFault(POST_REACTION, fault);
      fireEvent.press(reactButton()!);
      fireEvent.press(screen.getByRole('button', { name: 'Like' }));
      await waitFor(() => expect(posts()).toHaveLength(1), WAIT);
      expect(await screen.findByText('An error has occurred')).toBeTruthy();
      // The error is shown in a dialog that has to be dismissed with OK before the test goes on
      // with the page beneath.
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settled();
      expect(count('Like 14')).toBeTruthy();
      // Still the one load from opening: a failed reaction does not fetch the article again, so
      // "Like 14" is the count from before and not a new answer.
      expect(loads()).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Close reactions' })).toBeTruthy();

      // The picker survived the failure, so a user can try again at once; closing it brings the
      // react button back.
      fireEvent.press(screen.getByRole('button', { name: 'Close reactions' }));
      expect(reactButton()).toBeTruthy();
      expect(warn.mock.calls).toEqual([[`news reaction: ${logged}`]]);
    },
  );
});
