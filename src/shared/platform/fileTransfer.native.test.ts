/*
 * Runs the phone's download, keep, open and share functions against an in-memory file system and
 * checks both their results and what they leave behind. `answerWith` sets what the next downloads
 * bring, the functions then work on the faked `File` and `Directory` classes, and the tests read
 * the outcome from `mockFs`, the stored folder address and the recorded viewer and share sheet
 * calls. `beforeEach` empties this shared state, so a test must put a file into `mockFs.files`
 * itself before keeping it. Shared cases come first, then those of Android and of iOS.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { onAndroid, onIOS } from '@/test/phone/platform';

import {
  DOCUMENTS_FOLDER_KEY,
  DOWNLOAD_FOLDER_URI,
  downloadFile,
  keepDownloadedFile,
  offerDownloadedFile,
  openSavedFile,
  saveBase64File,
  type SavedFile,
} from './fileTransfer.native';
import { DownloadFailedError, NotADocumentError } from './fileTransferTypes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const APP = 'file:///data/user/0/com.zodorov.tandrel';
const DOCUMENTS = `${APP}/files`;
const CACHE = `${APP}/cache`;
// A folder of the shared storage the employee allowed in the system's folder picker.
const DOWNLOAD = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

const bytesOf = (text: string) => new TextEncoder().encode(text);
const PDF = bytesOf('%PDF-1.4\n1 0 obj\n%%EOF\n');
const HTML = bytesOf('<!doctype html><title>Error</title>');

// A thin stand-in of expo-file-system's objects: folders and files named by their address, the
// files' bytes kept in memory. A file created where one of its name exists gets " (1)", as the
// storage access framework does.
const mockFs = {
  folders: new Set<string>(),
  files: new Map<string, Uint8Array>(),
  created: [] as { uri: string; options: object }[],
  written: [] as { uri: string; text: string; options: object }[],
  download: jest.fn(),
  pick: jest.fn(),
  /** What writing bytes fails with next (the shared storage refusing); null lets it succeed. */
  writeFailure: null as Error | null,
};
// Jest lifts this call above the imports, so the factory can run before `mockFs` has its value.
// That is why `mockFs` is touched only inside methods and getters, which run later, and why its
// name begins with "mock", as Jest asks of outer variables used in a factory.
jest.mock('expo-file-system', () => {
  // Joins folders and names with "/", so a folder object and "payslip.pdf" give the file's full
  // address; a single part stays as it is.
  const address = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  // Cutting at the last "/" makes `list` return direct children only, not what lies in deeper
  // folders.
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = address(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
    /**
     * A file that does not exist has size 0 here, the same as an empty one, so an existence check
     * has to look at `mockFs.files`.
     */
    get size() {
      return mockFs.files.get(this.uri)?.length ?? 0;
    }
    /**
     * Swaps the front of the app's own path for the provider's, leaving the rest: a file in
     * `cache/Download` keeps that ending. An address that is already a content one passes
     * unchanged.
     */
    get contentUri() {
      return this.uri.replace('file:///data/user/0/', 'content://com.zodorov.tandrel.provider/');
    }
    write(content: string | Uint8Array, options: object) {
      // Text is only recorded together with its options and never reaches `files`; base64 is not
      // decoded here.
      if (typeof content === 'string') {
        mockFs.written.push({ uri: this.uri, text: content, options });
        return;
      }
      const failure = mockFs.writeFailure;
      // The failure is used up by one write, so later writes succeed. It is thrown before any
      // bytes are stored, leaving the empty entry that `createFile` made for the caller to remove.
      mockFs.writeFailure = null;
      if (failure) throw failure;
      mockFs.files.set(this.uri, content);
    }
    async bytes() {
      return mockFs.files.get(this.uri) ?? new Uint8Array();
    }
    open() {
      const bytes = mockFs.files.get(this.uri) ?? new Uint8Array();
      // Each read starts at the beginning, which is enough for a caller that reads the head once
      // per opened file.
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => undefined };
    }
    delete() {
      mockFs.files.delete(this.uri);
    }
    static downloadFileAsync(...args: unknown[]) {
      return mockFs.download(...args);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = address(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
    /**
     * The folders start out empty, so even a base folder of `Paths` counts as missing until it is
     * added.
     */
    get exists() {
      return mockFs.folders.has(this.uri);
    }
    create(options: object) {
      // Only this method fills `created`; `createDirectory` does not, so the list shows just the
      // folders made in the app's own storage.
      mockFs.created.push({ uri: this.uri, options });
      mockFs.folders.add(this.uri);
    }
    list() {
      const folders = [...mockFs.folders].filter((uri) => parentOf(uri) === this.uri);
      const files = [...mockFs.files.keys()].filter((uri) => parentOf(uri) === this.uri);
      // Entries are built from these same classes because the code under test tells folders from
      // files with `instanceof`.
      return [...folders.map((uri) => new Directory(uri)), ...files.map((uri) => new File(uri))];
    }
    createFile(name: string, _mimeType: string) {
      // Only files count as taken. A copy that does not first delete the old file of its name
      // would therefore land under a name ending in " (1)", which the replacing test would notice.
      const taken = mockFs.files.has(`${this.uri}/${name}`);
      const file = new File(this.uri, taken ? `${name} (1)` : name);
      mockFs.files.set(file.uri, new Uint8Array());
      return file;
    }
    createDirectory(name: string) {
      const folder = new Directory(this.uri, name);
      mockFs.folders.add(folder.uri);
      return folder;
    }
    static pickDirectoryAsync(...args: unknown[]) {
      return mockFs.pick(...args);
    }
  }
  return {
    Directory,
    File,
    FileMode: { ReadOnly: 'r' },
    Paths: { document: new Directory(`${APP}/files`), cache: new Directory(`${APP}/cache`) },
  };
});
// By default the viewer opens and the share sheet is available; tests override single calls with
// the `Once` variants, after which these defaults apply again.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

/**
 * Tests build folders and files from the mocked module itself, so that they pass the `instanceof`
 * checks of the code under test.
 */
const FileSystem = jest.requireMock<typeof import('expo-file-system')>('expo-file-system');
const share = jest.mocked(Sharing);
const startActivity = jest.mocked(IntentLauncher.startActivityAsync);

/** The server's answer to the next downloads: these bytes, or a failure. */
function answerWith(body: Uint8Array | Error) {
  mockFs.download.mockImplementation(
    async (
      _url: string,
      target: { uri: string },
      options: { onProgress?: (p: object) => void },
    ) => {
      // A failure comes before any progress or file, so nothing is left for the caller to delete.
      if (body instanceof Error) throw body;
      options.onProgress?.({ bytesWritten: 512, totalBytes: 1024 });
      // A total of -1 plays the server that sent no length; the code under test has to turn it
      // into 0.
      options.onProgress?.({ bytesWritten: 2048, totalBytes: -1 });
      mockFs.files.set(target.uri, body);
      return new FileSystem.File(target.uri);
    },
  );
}

beforeEach(async () => {
  mockFs.folders.clear();
  mockFs.files.clear();
  mockFs.created = [];
  mockFs.written = [];
  mockFs.writeFailure = null;
  // The implementation is set anew for each test. Picking also adds the folder to `folders`;
  // otherwise a later `exists` on it would be false and the stored choice would be dropped.
  mockFs.pick.mockImplementation(async () => {
    mockFs.folders.add(DOWNLOAD);
    return new FileSystem.Directory(DOWNLOAD);
  });
  answerWith(PDF);
  await AsyncStorage.clear();
});

const PDF_FILE = (uri: string, name = 'payslip.pdf'): SavedFile => ({
  uri,
  name,
  mimeType: 'application/pdf',
});

describe('downloads on the phone', () => {
  it('fails with the status the file server refused with, on either platform', async () => {
    // The status is found by a pattern in the message text, so both wordings, with and without the
    // colon, are tried.
    for (const message of [
      'Unable to download a file: response has status: 404',
      'Unable to download a file: response has status 410',
    ]) {
      answerWith(new Error(message));
      const failure = downloadFile('https://hr.example.com/gone.pdf', 'gone.pdf');
      await expect(failure).rejects.toBeInstanceOf(DownloadFailedError);
    }
    // The last answer set in the loop still holds, hence 410.
    await expect(downloadFile('https://hr.example.com/a.pdf', 'a.pdf')).rejects.toMatchObject({
      status: 410,
    });
  });

  it('passes other failures, a time-out among them, on as they are', async () => {
    const aborted = Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });
    answerWith(aborted);
    const signal = new AbortController().signal;
    // The message holds no three-digit status, so the very same error object must come out, which
    // `toBe` checks by identity.
    await expect(downloadFile('https://hr.example.com/a.pdf', 'a.pdf', { signal })).rejects.toBe(
      aborted,
    );
    expect(mockFs.download).toHaveBeenCalledWith(
      'https://hr.example.com/a.pdf',
      expect.anything(),
      expect.objectContaining({ signal }),
    );
  });

  // Rows without a fourth value use "a.pdf". The last row's bytes are a real PDF header, yet it is
  // refused because the name asks for a spreadsheet, whose file must begin as a ZIP archive.
  it.each([
    ['an empty answer', new Uint8Array(), 'empty'],
    ['an error page', HTML, 'otherType'],
    ['a PDF named as a spreadsheet', PDF, 'otherType', 'figures.xlsx'],
  ])('refuses %s and keeps no file of it', async (_case, body, reason, name = 'a.pdf') => {
    answerWith(body);
    const failure = downloadFile('https://hr.example.com/a', name);
    await expect(failure).rejects.toBeInstanceOf(NotADocumentError);
    await expect(failure).rejects.toMatchObject({ reason });
    // The fake download did store the file, so an empty list proves that it was deleted after the
    // refusal.
    expect([...mockFs.files.keys()]).toEqual([]);
  });
});

onAndroid('files on Android', () => {
  const downloaded = PDF_FILE(`${CACHE}/Download/payslip.pdf`);

  it('downloads into the app cache, made once, reporting the progress', async () => {
    const progress = jest.fn();
    await expect(
      downloadFile('https://hr.example.com/p.pdf', 'payslip.pdf', { onProgress: progress }),
    ).resolves.toEqual(downloaded);
    // The second download finds the folder already there, so `created` must still hold a single
    // entry.
    await downloadFile('https://hr.example.com/q.pdf', 'other.pdf');
    expect(mockFs.created).toEqual([
      { uri: `${CACHE}/Download`, options: { intermediates: true, idempotent: true } },
    ]);
    expect(mockFs.download).toHaveBeenCalledWith(
      'https://hr.example.com/p.pdf',
      expect.objectContaining({ uri: downloaded.uri }),
      expect.objectContaining({ idempotent: true }),
    );
    // An unknown total (the server sent no length) is reported as 0.
    expect(progress.mock.calls).toEqual([
      [{ written: 512, total: 1024 }],
      [{ written: 2048, total: 0 }],
    ]);
  });

  it('types an office document by its extension', async () => {
    // All four leading characters are below 0x80, so UTF-8 turns each into one byte and the text
    // begins with the ZIP signature.
    answerWith(bytesOf('PK\u0003\u0004word/document.xml'));
    await expect(downloadFile('https://hr.example.com/m', 'minutes.docx')).resolves.toMatchObject({
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
  });

  it('keeps a download in Download/VeReveziz, made in the folder the employee allowed, once', async () => {
    mockFs.files.set(downloaded.uri, PDF);
    await expect(keepDownloadedFile(downloaded)).resolves.toBe('saved');

    // The picker opens in the phone's Download folder; VeReveziz is made inside what was chosen.
    expect(mockFs.pick).toHaveBeenCalledWith(DOWNLOAD_FOLDER_URI);
    const kept = `${DOWNLOAD}/VeReveziz/payslip.pdf`;
    expect(mockFs.files.get(kept)).toEqual(PDF);
    // The app's own copy is gone: the employee's is the one in the shared storage.
    expect(mockFs.files.has(downloaded.uri)).toBe(false);
    await expect(AsyncStorage.getItem(DOCUMENTS_FOLDER_KEY)).resolves.toBe(`${DOWNLOAD}/VeReveziz`);
    expect(startActivity).not.toHaveBeenCalled();

    // The next download goes to the same folder without asking, replacing a file of its name.
    const newer = bytesOf('%PDF-1.7 newer');
    mockFs.files.set(downloaded.uri, newer);
    await expect(keepDownloadedFile(downloaded)).resolves.toBe('saved');
    expect(mockFs.pick).toHaveBeenCalledTimes(1);
    expect(mockFs.files.get(kept)).toEqual(newer);
    // One entry left means that the old file was deleted before the new one was created, and that
    // the app's copy went too.
    expect([...mockFs.files.keys()]).toEqual([kept]);
  });

  it('uses a chosen VeReveziz folder itself, and an existing one inside the chosen folder', async () => {
    // The employee picks a folder that already bears the name, so no second one may be made inside
    // it; the folder list below would show it.
    mockFs.pick.mockImplementationOnce(async () => {
      mockFs.folders.add(`${DOWNLOAD}/VeReveziz`);
      return new FileSystem.Directory(`${DOWNLOAD}/VeReveziz`);
    });
    mockFs.files.set(downloaded.uri, PDF);
    await keepDownloadedFile(downloaded);
    expect([...mockFs.folders]).toEqual([`${DOWNLOAD}/VeReveziz`]);

    // The allowed folder was taken away: the employee is asked again, and VeReveziz is found.
    mockFs.folders.clear();
    mockFs.folders.add(DOWNLOAD);
    mockFs.folders.add(`${DOWNLOAD}/VeReveziz`);
    // The stored address is in no folder list, so `exists` is false and the picker opens again,
    // this time with the default answer from `beforeEach`.
    await AsyncStorage.setItem(DOCUMENTS_FOLDER_KEY, 'content://gone/tree/x');
    mockFs.files.set(downloaded.uri, PDF);
    await keepDownloadedFile(downloaded);
    expect(mockFs.pick).toHaveBeenCalledTimes(2);
    expect(mockFs.files.has(`${DOWNLOAD}/VeReveziz/payslip.pdf`)).toBe(true);
  });

  it.each([
    ['closes the folder picker', new Error('The file picker was cancelled by the user')],
    ['has no folder picker', new Error('No Activity found to handle Intent')],
  ])(
    'shows the file in the viewer Android picks, allowed to read it, when the employee %s',
    async (_case, refusal) => {
      // Both refusals take the same path: a rejected picker yields no folder, and the file is
      // shown instead of copied.
      mockFs.pick.mockRejectedValueOnce(refusal);
      mockFs.files.set(downloaded.uri, PDF);
      await expect(keepDownloadedFile(downloaded)).resolves.toBe('shown');
      expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
        data: 'content://com.zodorov.tandrel.provider/com.zodorov.tandrel/cache/Download/payslip.pdf',
        type: 'application/pdf',
        flags: 1,
      });
      // The viewer reads the app's copy: it stays.
      expect(mockFs.files.get(downloaded.uri)).toEqual(PDF);
      // The address is stored only after a folder was picked, so a refusal leaves nothing behind.
      await expect(AsyncStorage.getItem(DOCUMENTS_FOLDER_KEY)).resolves.toBeNull();
    },
  );

  it('shows the file when the allowed folder refuses it, leaving no half-written file there', async () => {
    // A stored folder is used as it is, whatever its name; no `VeReveziz` is looked for inside it.
    await AsyncStorage.setItem(DOCUMENTS_FOLDER_KEY, DOWNLOAD);
    mockFs.folders.add(DOWNLOAD);
    mockFs.writeFailure = new Error('Permission Denial');
    mockFs.files.set(downloaded.uri, PDF);
    await expect(keepDownloadedFile(downloaded)).resolves.toBe('shown');
    // The copy creates an empty file in the folder before writing. When the write fails, that file
    // is deleted and the app's copy stays, since it is removed only after a complete copy and the
    // viewer still needs it.
    expect([...mockFs.files.keys()]).toEqual([downloaded.uri]);
    expect(startActivity).toHaveBeenCalledTimes(1);
    // The next download asks for a folder again.
    await expect(AsyncStorage.getItem(DOCUMENTS_FOLDER_KEY)).resolves.toBeNull();
  });

  it('offers the file in the share sheet where no viewer opens it', async () => {
    mockFs.pick.mockRejectedValueOnce(new Error('The file picker was cancelled by the user'));
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    mockFs.files.set(downloaded.uri, PDF);
    await expect(keepDownloadedFile(downloaded)).resolves.toBe('shown');
    // No `UTI` is expected here: this fallback runs on Android and passes only the MIME type.
    expect(share.shareAsync).toHaveBeenCalledWith(downloaded.uri, { mimeType: 'application/pdf' });
  });

  it('fails where neither a viewer nor a share sheet can show the file', async () => {
    mockFs.pick.mockRejectedValueOnce(new Error('The file picker was cancelled by the user'));
    const noViewer = new Error('No Activity found to handle Intent');
    startActivity.mockRejectedValueOnce(noViewer);
    share.isAvailableAsync.mockResolvedValueOnce(false);
    mockFs.files.set(downloaded.uri, PDF);
    // The viewer's own error is passed on, not one about sharing, so the caller learns why the
    // file could not be opened.
    await expect(keepDownloadedFile(downloaded)).rejects.toBe(noViewer);
  });

  it('writes a base64 text as bytes into Download of the app', async () => {
    // Android puts this file under the app's documents, not the cache that downloads land in,
    // because no later step moves it to the shared storage.
    await expect(saveBase64File('statement.pdf', 'JVBERi0x')).resolves.toEqual(
      PDF_FILE(`${DOCUMENTS}/Download/statement.pdf`, 'statement.pdf'),
    );
    expect(mockFs.written).toEqual([
      {
        uri: `${DOCUMENTS}/Download/statement.pdf`,
        text: 'JVBERi0x',
        options: { encoding: 'base64' },
      },
    ]);
  });

  it('opens a saved file of the app, or of the shared storage, in a viewer', async () => {
    await openSavedFile(PDF_FILE(`${DOCUMENTS}/Download/statement.pdf`));
    await openSavedFile(PDF_FILE(`${DOWNLOAD}/VeReveziz/payslip.pdf`));
    // A file of the app must be turned into a content address before another app may read it; one
    // from the shared storage has such an address already and is passed on untouched.
    expect(startActivity.mock.calls.map(([, extras]) => extras?.data)).toEqual([
      'content://com.zodorov.tandrel.provider/com.zodorov.tandrel/files/Download/statement.pdf',
      `${DOWNLOAD}/VeReveziz/payslip.pdf`,
    ]);
    expect(share.shareAsync).not.toHaveBeenCalled();
  });

  it('offers no share sheet after a download', async () => {
    // On Android the function returns at once, as the file has already been kept or shown by then.
    await offerDownloadedFile(downloaded);
    expect(share.shareAsync).not.toHaveBeenCalled();
  });
});

onIOS('files on iOS', () => {
  const IOS_SAVED = PDF_FILE(`${DOCUMENTS}/payslip.pdf`);

  it("downloads into the app's documents folder itself and keeps it there", async () => {
    await expect(downloadFile('https://hr.example.com/p.pdf', 'payslip.pdf')).resolves.toEqual(
      IOS_SAVED,
    );
    // iOS uses the documents folder directly, so no subfolder is created, and keeping the file is
    // a mere "saved" with no picker and no copy.
    expect(mockFs.created).toEqual([]);
    await expect(keepDownloadedFile(IOS_SAVED)).resolves.toBe('saved');
    expect(mockFs.pick).not.toHaveBeenCalled();
    expect(mockFs.files.get(IOS_SAVED.uri)).toEqual(PDF);
  });

  // Both functions have to make the same call on iOS; the `UTI` comes from the extension in the
  // file's name.
  it.each([
    ['opens a saved file', openSavedFile],
    ['offers a downloaded file', offerDownloadedFile],
  ] as const)('%s in the share sheet as a PDF', async (_case, offer) => {
    await offer(IOS_SAVED);
    expect(share.shareAsync).toHaveBeenCalledWith(IOS_SAVED.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(startActivity).not.toHaveBeenCalled();
  });

  it('fails to offer a download where no share sheet can be shown', async () => {
    // Availability is asked first, so the failure comes before any attempt to share.
    share.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(offerDownloadedFile(IOS_SAVED)).rejects.toThrow('Sharing is not available');
    expect(share.shareAsync).not.toHaveBeenCalled();
  });
});
