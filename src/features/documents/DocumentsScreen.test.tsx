/*
 * Renders the documents screen against a signed-in demo backend and checks what an employee sees:
 * the list and its search, failed loads and refreshes, and the download with its dialogs.
 * `backend` decides how the list request is answered and records what it received; `fakeState`
 * plays the phone, setting how a transfer goes and recording the files saved, kept and offered.
 * Conditions are set before the step that reads them: faults before the render or the refresh, a
 * transfer's course before the press. Where a failure is logged, the whole list of `console.warn`
 * calls is compared, so a missing or extra line fails the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URLS, ovalenAPIs } from '@/shared/core';
import { DownloadFailedError, NotADocumentError } from '@/shared/platform/fileTransferTypes';
import { failureLine } from '@/test/demoBackendServer';
import { fakeState, holdDownloads } from '@/test/fakes/platformFakes';
import { findLoadFailure, findRefreshFailure, loadFaults, pressTryAgain } from '@/test/loadFailure';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setupSignedInDemoBackend, SIGNED_IN } from '@/test/signedInDemo';

import { DOCUMENTS } from '../../../demo-backend/fixtures/employeeServices';

import DocumentsScreen from './DocumentsScreen';
import { DOWNLOAD_STALL_MS, FULL_BAR_MS } from './useDocumentDownload';

/**
 * `backend` takes the faults and keeps the received requests, while `server` takes a handler
 * written by one test, for answers that the faults do not offer.
 */
const { backend, server } = setupSignedInDemoBackend();

const PATH = API_URLS.documents.GET_DOCUMENTS;
/**
 * The request handler needs the full address; the faults and the record of requests go by the path
 * alone.
 */
const URL = `${ovalenAPIs.baseURL}${PATH}`;
const DONE = 'The file has been downloaded successfully';
/**
 * The download tests count on this first fixture being the handbook, with an address that ends in
 * `employee-handbook-2025.pdf`: another order of the fixtures breaks them.
 */
const [HANDBOOK] = DOCUMENTS;
/**
 * A function, so that a `waitFor` reads the record afresh at each try and can see the count grow.
 */
const requests = () => backend.received.filter((request) => request.path === PATH);
/**
 * Titles in the order drawn, read from the labels of the cards' buttons. The query that may find
 * nothing is needed here: a search without results must give an empty array, not an error.
 */
const titles = () =>
  within(screen.getByTestId('documents-list'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

/**
 * Waits for the list itself, which also exists when it holds no documents. A first load that fails
 * draws no list, so the tests of that case render on their own.
 */
async function renderLoaded() {
  renderWithProviders(<DocumentsScreen />);
  await screen.findByTestId('documents-list', {}, { timeout: 5000 });
}

/**
 * Looks inside the list only, so a button of a dialog or of the search bar cannot be taken for a
 * card.
 */
const downloadButton = (title: string) =>
  within(screen.getByTestId('documents-list')).getByRole('button', { name: title });

/** Waits for the error alert with `text` and closes it, as the employee would. */
async function closeErrorAlert(text = 'An error has occurred') {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Error')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The alert may go some time after the press; waiting here lets the caller's next checks start
  // without it.
  await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
}

describe('DocumentsScreen', () => {
  it("lists the company's documents once, with the analytics event", async () => {
    await renderLoaded();

    // Comparing the whole array also proves that one request was sent: a second load on mount
    // would add an entry.
    expect(requests().map((request) => request.body)).toEqual([
      { company_id: SIGNED_IN.companyId },
    ]);
    expect(fakeState.events).toEqual([{ name: 'My_Docs', params: undefined }]);
    expect(titles()).toEqual(DOCUMENTS.map((document) => document.title));
    expect(screen.getByRole('header', { name: 'My Documents' })).toBeOnTheScreen();
    expect(screen.getByText('PDF files will be downloaded to your device.')).toBeOnTheScreen();
    expect(screen.getByText(HANDBOOK.document_description ?? '')).toBeOnTheScreen();
    expect(screen.getAllByText('Added')).toHaveLength(DOCUMENTS.length);
    expect(screen.getByText(HANDBOOK.document_publication ?? '')).toBeOnTheScreen();
  });

  // The cases cover a match inside a word ("ndbo" in "handbook"), one across a space ("and s" in
  // "Health and safety") and a lone space, which leaves every document in the list.
  it.each([
    ['HANDBOOK', ['Employee handbook 2025']],
    ['and s', ['Health and safety at work']],
    [' ', DOCUMENTS.map((document) => document.title)],
    ['ndbo', ['Employee handbook 2025']],
    ['nothing like it', []],
  ])('searching "%s" shows the titles that hold it, case ignored', async (search, expected) => {
    await renderLoaded();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), search);
    // No wait is needed: the search filters documents already loaded, without a new request.
    expect(titles()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('No documents')).toBeOnTheScreen();
  });

  // The first document keeps everything but its title, and the letter searched is in its usual
  // title, so only the missing title can leave it out.
  it('leaves out documents without a title from a search', async () => {
    server.use(
      http.post(URL, () => HttpResponse.json([{ ...HANDBOOK, title: null }, DOCUMENTS[1]])),
    );
    await renderLoaded();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'a');
    expect(titles()).toEqual([DOCUMENTS[1].title]);
  });

  // Both answers count as a load that worked and brought nothing, so the list is drawn with its
  // empty text. Each case holds a function, so its fault is set while its own test runs and not
  // while the table is built.
  it.each([
    [
      'a body that says there are none',
      () => backend.setFault(PATH, { type: 'failureBody', status: 404 }),
    ],
    ['an empty list', () => backend.setFault(PATH, 'emptyList')],
  ])('shows "No documents" and no alert after %s', async (_case, arrange) => {
    arrange();
    await renderLoaded();
    expect(screen.getByText('No documents')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each(loadFaults(PATH))(
    'tells the failure after %s, never "No documents", and loads again',
    async (_case, fault, logged) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      backend.setFault(PATH, fault);
      renderWithProviders(<DocumentsScreen />);
      await findLoadFailure();
      expect(screen.queryByText('No documents')).toBeNull();
      // Exactly one line for the failed load, checked before the retry can add anything.
      expect(warn.mock.calls).toEqual([[`documents: ${logged}`]]);

      // Cleared before the press, so that the retry is answered with the documents again.
      backend.setFault(PATH, null);
      pressTryAgain();
      await screen.findByTestId('documents-list', {}, { timeout: 5000 });
      expect(titles()).toEqual(DOCUMENTS.map((document) => document.title));
    },
  );

  it('reloads on pull to refresh, keeping the list when the refresh fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderLoaded();
    // Set only after the first load has succeeded: the test needs a list on the screen for the
    // failed refresh to keep.
    backend.setFault(PATH, 'http500');
    await act(async () => {
      // Calls the handler given to the refresh control in place of a pull gesture.
      screen.getByTestId('documents-list').props.refreshControl.props.onRefresh();
    });
    // The second request shows that the refresh really went out; without this wait the checks
    // below could pass on the untouched first load.
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('documents-skeleton')).not.toBeOnTheScreen());
    expect(titles()).toEqual(DOCUMENTS.map((document) => document.title));
    await findRefreshFailure();
    expect(warn.mock.calls).toEqual([[`documents: ${failureLine(PATH, 'http500')}`]]);
  });

  it('downloads with progress, keeps the full bar a second, then shows the success dialog', async () => {
    // The transfer stays open until `release` is called, which gives the test time to see the bar.
    const release = holdDownloads();
    await renderLoaded();
    fireEvent.press(downloadButton(HANDBOOK.title ?? ''));

    const bar = await screen.findByRole('progressbar', { name: 'Downloading file' });
    await waitFor(() => expect(bar.props.accessibilityValue).toMatchObject({ now: 100 }));
    expect(screen.getByText('Downloading file')).toBeOnTheScreen();
    release();

    // The dialog comes only after the full bar's second, about as long as the query waits by
    // default, hence the longer limit.
    expect(await screen.findByText(DONE, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(fakeState.savedFiles).toEqual([
      {
        name: 'employee-handbook-2025.pdf',
        url: `${backend.publicUrl}/demo-assets/employee-handbook-2025.pdf`,
      },
    ]);
    expect(fakeState.keptFiles).toEqual(['file:///documents/employee-handbook-2025.pdf']);
    // iOS: the file is offered in the share sheet too.
    expect(fakeState.offeredFiles).toEqual(['file:///documents/employee-handbook-2025.pdf']);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('follows the transfer halfway before it ends', async () => {
    // 512 of 1024 is half, so the bar must stand at 50 while the transfer is held.
    fakeState.downloadSteps = [{ written: 512, total: 1024 }];
    const release = holdDownloads();
    await renderLoaded();
    fireEvent.press(downloadButton(HANDBOOK.title ?? ''));

    const bar = await screen.findByRole('progressbar', { name: 'Downloading file' });
    await waitFor(() => expect(bar.props.accessibilityValue).toMatchObject({ now: 50 }));
    release();
    expect(await screen.findByText(DONE, {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  // In the expected name the first parentheses belong to the decoded file name, while the second
  // hold the query, placed before the extension.
  it('saves a document under the decoded name of its address, its query kept apart', async () => {
    await renderLoaded();
    fireEvent.press(downloadButton('Pay policy (2025)'));
    await screen.findByText(DONE, {}, { timeout: 3000 });
    expect(fakeState.savedFiles.map((file) => file.name)).toEqual([
      'Pay policy (2025) (version=3&lang=en).pdf',
    ]);
  });

  // Each failure of the transfer, what the employee is told, and the line logged.
  it.each([
    [
      'a missing file (404)',
      new DownloadFailedError(404),
      'The file could not be found. It may have been removed.',
      "DownloadFailedError: The file's server answered 404",
    ],
    [
      'a file taken down (410)',
      new DownloadFailedError(410),
      'The file could not be found. It may have been removed.',
      "DownloadFailedError: The file's server answered 410",
    ],
    [
      'a failing file server',
      new DownloadFailedError(500),
      'An error has occurred',
      "DownloadFailedError: The file's server answered 500",
    ],
    [
      'an empty answer',
      new NotADocumentError('empty'),
      'The file could not be downloaded: the server did not send the document.',
      'NotADocumentError: The answer held no file',
    ],
    [
      'an error page sent as success',
      new NotADocumentError('otherType'),
      'The file could not be downloaded: the server did not send the document.',
      'NotADocumentError: The answer is not a document of its type',
    ],
  ])('reports %s, and no success', async (_case, failure, told, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the press, because the transfer started by it ends with this error.
    fakeState.downloadFailure = failure;
    await renderLoaded();
    fireEvent.press(downloadButton('Transport allowance circular'));

    await closeErrorAlert(told);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed transfer must leave nothing behind: no file saved, none kept, and no success
    // dialog.
    expect(fakeState.savedFiles).toEqual([]);
    expect(fakeState.keptFiles).toEqual([]);
    expect(screen.queryByText(DONE)).toBeNull();
    expect(warn.mock.calls).toEqual([[`document download: ${logged}`]]);
  });

  it('gives up a transfer that brings nothing for 30 seconds, and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no progress steps and a download that is never released, only the time limit can end
    // this transfer.
    fakeState.downloadSteps = [];
    holdDownloads();
    await renderLoaded();
    // The fake clock starts after the list has loaded, so the load runs in real time and only the
    // transfer's waiting is simulated.
    jest.useFakeTimers();
    try {
      fireEvent.press(downloadButton(HANDBOOK.title ?? ''));
      await screen.findByRole('progressbar', { name: 'Downloading file' });
      // Stops one millisecond short of the limit, where no error may show yet; the single
      // millisecond after it must bring the error.
      await act(() => jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1));
      expect(screen.queryByText('Error')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      await closeErrorAlert(
        'The download is taking too long. Please check your connection and try again.',
      );
    } finally {
      // Restored even when a check fails, or the following tests would run on a stopped clock.
      jest.useRealTimers();
    }
    expect(fakeState.savedFiles).toEqual([]);
    expect(warn.mock.calls).toEqual([
      ['document download: DownloadStalledError: Nothing arrived for 30 s'],
    ]);
  });

  it('keeps waiting while the transfer goes on, however long it takes', async () => {
    fakeState.downloadSteps = [];
    const release = holdDownloads();
    await renderLoaded();
    jest.useFakeTimers();
    try {
      fireEvent.press(downloadButton(HANDBOOK.title ?? ''));
      await screen.findByRole('progressbar', { name: 'Downloading file' });
      // Each piece that arrives starts the wait again.
      for (let piece = 1; piece <= 3; piece += 1) {
        // Three waits of one millisecond under the limit add up to almost 90 seconds, so the test
        // passes only if each piece restarts the count. If the progress were not passed on, the
        // second wait would already run past the limit.
        await act(() => jest.advanceTimersByTimeAsync(DOWNLOAD_STALL_MS - 1));
        act(() => fakeState.lastProgress?.({ written: piece * 100, total: 1000 }));
      }
      release();
      // The full bar's timer was set on the fake clock and must run out on it before the real one
      // returns.
      await act(() => jest.advanceTimersByTimeAsync(FULL_BAR_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // Android without a place to keep it: the file opened in a viewer is all the employee needs.
  it('says nothing was downloaded when the phone could only show the file', async () => {
    fakeState.keptAs = 'shown';
    await renderLoaded();
    jest.useFakeTimers();
    try {
      fireEvent.press(downloadButton(HANDBOOK.title ?? ''));
      // Waits until the file has been handed over and the bar is gone; checking earlier would
      // prove nothing about the missing success dialog.
      await waitFor(() => expect(fakeState.keptFiles).toHaveLength(1));
      await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
      // Not even when the full bar's second has passed.
      await act(() => jest.advanceTimersByTimeAsync(FULL_BAR_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByText(DONE)).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
    expect(fakeState.offeredFiles).toEqual([]);
  });

  // Closing the share sheet without sharing ends the offer normally: no error before the success.
  it('shows no error when the share sheet is closed without sharing', async () => {
    await renderLoaded();
    fireEvent.press(downloadButton(HANDBOOK.title ?? ''));
    expect(await screen.findByText(DONE, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('shows the error when the share sheet cannot be shown, and still the success a second later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the offer fails. The file has been kept by then, so the success dialog is still due
    // after the alert.
    fakeState.offerFailure = new Error('Sharing is not available');
    await renderLoaded();
    fireEvent.press(downloadButton(HANDBOOK.title ?? ''));

    await closeErrorAlert();
    expect(await screen.findByText(DONE, {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([['document download: Error: Sharing is not available']]);
  });

  it('asks for storage access instead of downloading when permission is refused', async () => {
    fakeState.storagePermission = 'denied';
    await renderLoaded();
    fireEvent.press(downloadButton(HANDBOOK.title ?? ''));

    expect(
      await screen.findByText('Please give Tandrel permission to access storage in "Settings'),
    ).toBeOnTheScreen();
    // Refused access must stop the download before anything is saved.
    expect(fakeState.savedFiles).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Accepting the dialog leads to the app's page in the phone's settings, opened some time after
    // the press.
    await waitFor(() => expect(fakeState.openedUrls).toEqual(['app-settings:']));
  });
});
