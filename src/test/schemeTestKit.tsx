// Shared steps of the tests of the My Benefits scheme screens and services.
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/node';
import type { ReactElement } from 'react';

import { ovalenAPIs } from '@/shared/core';
import { renderWithProviders } from './renderWithProviders';

/** Requests through the in-process back end take a while on a busy machine. */
export const WAIT = { timeout: 5000 };

export const NOTICE = 'Applicable only for Medical members';

/** The placeholder of a tab that is loading: the cards' skeleton or a spinner. */
export const loadingView = () =>
  screen.queryByTestId('benefits-skeleton') ?? screen.queryByTestId('benefits-spinner');

/** The titles of the cards that open or act on a press, in order. */
export const cardTitles = (): string[] =>
  screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel);

/**
 * Renders a scheme tab, checks that it stands loading (under the members' notice unless it has
 * none), and waits until its load has ended.
 */
export async function renderLoaded(ui: ReactElement, { notice = true } = {}) {
  renderWithProviders(ui);
  if (notice) expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  expect(loadingView()).toBeOnTheScreen();
  await waitFor(() => expect(loadingView()).not.toBeOnTheScreen(), WAIT);
}

/** A reply with a JSON body. */
export const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as never, { status });

/** Makes a GET of the back end answer `body` in place of the demo back end. */
export function answerGet(
  server: ReturnType<typeof setupServer>,
  path: string,
  body: unknown,
  status = 200,
) {
  server.use(http.get(`${ovalenAPIs.baseURL}${path}`, json(body, status)));
}
