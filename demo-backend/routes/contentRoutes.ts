/*
 * Serves news, newsletters, offers, favourites, the wallet and support questions. Most routes
 * filter fixtures by fields of the body; only reactions and favourites write to the demo state,
 * and single articles read the reaction counts back from it. Routes that act for an employee first
 * settle the number against the token. Searches that find nothing mostly refuse with 404 in the
 * body, whereas an unknown article or offer id gives an empty list.
 */
import { API_URLS } from '@/shared/api/API_URLS';
import type {
  FavouritesObject,
  NewsArticle,
  NewsEntry,
  ReactionKey,
  UserReactions,
  WalletAnswer,
} from '@/shared/types';

import {
  isRecord,
  matches,
  ok,
  OTHER_EMPLOYEE,
  ownEmployeeNumber,
  refuse,
  text,
  type RouteSpec,
} from '../demoRouting';
import type { DemoState } from '../demoState';
import { NEWS, NEWSLETTERS, type SeededNews } from '../fixtures/news';
import { OFFERS, OFFER_DETAILS } from '../fixtures/offers';
import { FAQ_QUESTIONS, FEATURED_QUESTIONS, SUPPORT_PAGE } from '../fixtures/support';
import { walletFor } from '../fixtures/wallet';

const { news, home, discounts, eWallet, contactSupport } = API_URLS;

/**
 * Serves both as the list of keys a reaction may use and as the full set an article reports, so a
 * new key has to be added here to be accepted and shown.
 */
const REACTIONS: readonly ReactionKey[] = [
  'reaction1',
  'reaction2',
  'reaction3',
  'reaction4',
  'reaction5',
  'reaction6',
  'reaction7',
];

/** A news item as the lists send it, without the article body the back end keeps beside it. */
function listEntry({ description, is_featured, reactions, ...entry }: SeededNews): NewsEntry {
  // The rest pattern also leaves out the featured flag and the seeded reaction counts, which may
  // lag behind the live ones in the state.
  return entry;
}

function article(state: DemoState, item: SeededNews): NewsArticle {
  // Counts come from the state, not from `item.reactions`, so reactions posted since the start are
  // included. An article without any has no entry there, hence the `{}`.
  const counts = state.reactions[String(item.id)] ?? {};
  const user_reactions: UserReactions = {};
  // Nobody's reaction comes as an empty list.
  for (const key of REACTIONS) user_reactions[key] = counts[key] ? counts[key] : [];
  // `event_date` wins over `date`, and with neither the field is still sent, as "".
  return {
    id: item.id,
    cover_image: item.cover_image,
    user_reactions,
    tag: item.tag,
    event_date: item.event_date ?? item.date ?? '',
    title: item.title,
    description: item.description,
  };
}

const newsList: RouteSpec = {
  method: 'POST',
  path: news.GET_NEWS,
  auth: 'bearer',
  answer({ body }) {
    const search = text(body, 'search');
    const category = text(body, 'cats');
    // An empty search is contained in every title and an empty category skips its test, so a
    // request with neither gets all the news.
    const found = NEWS.filter(
      (item) =>
        matches(item.title, search) && (!category || (item.categories ?? []).includes(category)),
    );
    return found.length ? ok(found.map(listEntry)) : refuse(404, 'No news found.');
  },
};

const reaction: RouteSpec = {
  method: 'POST',
  path: news.POST_REACTION,
  auth: 'bearer',
  // The count is the article's: the employee number sent with it (a number, 0 when unknown) is
  // not read.
  answer({ state, body }) {
    // `text` turns a number into its digits, so 12 in a JSON body and "12" in a form find the same
    // article.
    const postId = text(body, 'postid');
    const key = text(body, 'reaction') as ReactionKey;
    if (!NEWS.some((item) => String(item.id) === postId)) return refuse(404, 'News not found.');
    // The cast above checks nothing at run time; this test is what keeps arbitrary keys out of the
    // stored counts.
    if (!REACTIONS.includes(key)) return refuse(400, 'Unknown reaction.');
    // `??=` stores the new object in the state before it is changed, so the increment lasts: a
    // first reaction goes from nothing to 1, the next to 2.
    const counts = (state.reactions[postId] ??= {});
    counts[key] = (counts[key] ?? 0) + 1;
    return ok({ status: 200, message: 'Reaction saved.' });
  },
};

const newsById: RouteSpec = {
  method: 'POST',
  path: news.GET_NEW_BY_ID,
  auth: 'bearer',
  answer({ state, body }) {
    const item = NEWS.find((entry) => String(entry.id) === text(body, 'newsid'));
    // The article comes in a list of one. An unknown id is not refused but gets an empty list.
    return ok(item ? [article(state, item)] : []);
  },
};

const newsletters: RouteSpec = {
  method: 'POST',
  path: news.GET_NEWSLETTER,
  auth: 'bearer',
  answer: () => (NEWSLETTERS.length ? ok(NEWSLETTERS) : refuse(404, 'No newsletter found.')),
};

const newsletterById: RouteSpec = {
  method: 'GET',
  path: news.GET_NEWSLETTER_BY_ID,
  prefix: true,
  auth: 'bearer',
  answer({ path }) {
    // What follows the route's own path is the whole id: that path plus "7" gives "7". With
    // nothing appended the id is "", and the request is refused.
    const id = path.slice(news.GET_NEWSLETTER_BY_ID.length);
    const found = NEWSLETTERS.find((entry) => String(entry.id) === id);
    return found ? ok(found) : refuse(404, 'Newsletter not found.');
  },
};

const featuredNews: RouteSpec = {
  method: 'POST',
  path: home.GET_NEWS,
  auth: 'bearer',
  answer({ body }) {
    const search = text(body, 'search');
    const found = NEWS.filter((item) => item.is_featured && matches(item.title, search));
    return found.length ? ok(found.map(listEntry)) : refuse(404, 'No featured news.');
  },
};

const latestNewsletter: RouteSpec = {
  method: 'POST',
  path: home.GET_LATEST_NEWSLETTER,
  auth: 'bearer',
  // The fixture's first entry counts as the latest, so its order matters. With no newsletters the
  // answer is an empty list, not a refusal.
  answer: () => ok(NEWSLETTERS.slice(0, 1)),
};

/** Also serves the home screen's special deals: `home.GET_OFFER` is the same path. */
const offers: RouteSpec = {
  method: 'POST',
  path: discounts.GET_DISCOUNT,
  auth: 'bearer',
  answer({ body }) {
    const search = text(body, 'search');
    const tag = text(body, 'tags');
    const category = text(body, 'cats');
    // All given filters must hold. A tag has to be among the offer's several tags, while the
    // category must equal its single one; an empty filter is skipped.
    const found = OFFERS.filter(
      (offer) =>
        matches(offer.title, search) &&
        (!tag || (offer.offer_tags as string[]).includes(tag)) &&
        (!category || offer.offer_category === category),
    );
    return found.length ? ok(found) : refuse(404, 'No offers found.');
  },
};

const offerDetail: RouteSpec = {
  method: 'POST',
  path: discounts.GET_DISCOUNT_BY_ID,
  auth: 'bearer',
  answer({ body }) {
    const detail = OFFER_DETAILS[text(body, 'offerid')];
    return ok(detail ? [detail] : []);
  },
};

const favourites: RouteSpec = {
  method: 'POST',
  path: discounts.SEND_FAVOURITES,
  auth: 'bearer',
  answer(context) {
    const { state, body, headers } = context;
    // A request that names no employee acts for the token's own; one that names somebody else
    // stops here, before anything is stored.
    const number = ownEmployeeNumber(context, text(body, 'employeeNumber'));
    if (number === undefined) return OTHER_EMPLOYEE;
    // The back end reads the upload's form fields; a JSON body has none.
    const type = headers['content-type'] ?? '';
    // Anchored at the start only, since a multipart type carries its boundary after the name.
    if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) {
      return refuse(400, 'The favourites come as a form.');
    }
    let parsed: unknown;
    try {
      // A missing or empty field is read as an empty list, which is not a record, so it clears the
      // saved favourites instead of failing.
      parsed = JSON.parse(text(body, 'favoriteData') || '[]');
    } catch {
      return refuse(400, 'favoriteData is not JSON.');
    }
    const list: FavouritesObject = {};
    if (isRecord(parsed)) {
      // Only ids set to exactly `true` are kept: {"3": true, "5": false} becomes {"3": true}.
      for (const [id, value] of Object.entries(parsed)) if (value === true) list[id] = true;
    }
    // Each upload replaces the previous one rather than merging with it, so an id left out is no
    // longer a favourite.
    state.favourites[number] = list;
    return ok({ status: 200, message: 'Favourites saved.', favorites: Object.keys(list) });
  },
};

const wallet: RouteSpec = {
  method: 'POST',
  path: eWallet.GET_ALL,
  auth: 'bearer',
  answer(context) {
    const number = ownEmployeeNumber(context, text(context.body, 'employeeNumber'));
    if (number === undefined) return OTHER_EMPLOYEE;
    const employee = context.state.employees[number];
    if (!employee) return refuse(404, 'Employee not found.');
    // Built from the profile held in the state, not the fixture's, so a changed profile is the one
    // used.
    const answer: WalletAnswer = { status: 200, data: walletFor(employee.profile) };
    return ok(answer);
  },
};

const featuredQuestions: RouteSpec = {
  method: 'GET',
  path: contactSupport.GET_QUESTIONS,
  auth: 'none',
  answer: () => ok(FEATURED_QUESTIONS),
};

const supportPage: RouteSpec = {
  method: 'GET',
  path: contactSupport.GET_SUPPORT,
  auth: 'none',
  answer: () => ok(SUPPORT_PAGE),
};

const searchQuestions: RouteSpec = {
  method: 'POST',
  path: contactSupport.SEARCH_QUESTIONS,
  auth: 'none',
  answer({ body }) {
    const search = text(body, 'search');
    // A hit in either the title or the content is enough. A question without content is searched
    // as "", which only an empty search matches.
    const found = FAQ_QUESTIONS.filter(
      (question) => matches(question.title, search) || matches(question.content ?? '', search),
    );
    return found.length ? ok(found) : refuse(404, 'No question matches.');
  },
};

/**
 * Contact support works before sign-in (and the start-up asks for the featured questions before
 * any device check), so its three routes are open. The e-wallet is loaded only once a device
 * check or a registration has handed out the token, so it needs it like the rest.
 */
export const contentRoutes: RouteSpec[] = [
  newsList,
  reaction,
  newsById,
  newsletters,
  newsletterById,
  featuredNews,
  latestNewsletter,
  offers,
  offerDetail,
  favourites,
  wallet,
  featuredQuestions,
  supportPage,
  searchQuestions,
];
