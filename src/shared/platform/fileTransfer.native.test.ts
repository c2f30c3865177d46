import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { onAndroid, onIOS } from '@/test/phone/platform';

import {
  downloadFile,
  offerDownloadedFile,
  openSavedFile,
  saveBase64File,
} from './fileTransfer.native';

/**
 * Must stay equal to the address given to the documents folder inside the mock below. The mock
 * cannot use this constant, because Jest lifts jest.mock above it and accepts only outside names
 * that start with "mock".
 */
const DOCUMENTS = 'file:///data/user/0/com.zodorov.tandrel/files';

// A thin stand-in of expo-file-system's objects: folders and files named by their address.
const mockFiles = {
  folders: new Set<string>(),
  created: [] as { uri: string; options: object }[],
  written: [] as { uri: string; text: string; options: object }[],
  download: jest.fn(),
};
jest.mock('expo-file-system', () => {
  // Joins the parts with slashes and takes a folder or file by its address, so the documents
  // folder with "Download" and "payslip.pdf" becomes the documents address followed by
  // /Download/payslip.pdf.
  const address = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = address(parts);
    }
    /**
     * A folder exists once create has run for its address, until the set is cleared before the
     * next test. This is how a test can see that a second download makes no folder.
     */
    get exists() {
      return mockFiles.folders.has(this.uri);
    }
    create(options: object) {
      mockFiles.created.push({ uri: this.uri, options });
      mockFiles.folders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = address(parts);
    }
    /**
     * Swaps only the start of the file address for a content address and leaves the rest of the
     * path, which gives the value the viewer test expects.
     */
    get contentUri() {
      return this.uri.replace('file:///data/user/0/', 'content://com.zodorov.tandrel.provider/');
    }
    write(text: string, options: object) {
      mockFiles.written.push({ uri: this.uri, text, options });
    }
    /**
     * Looks up mockFiles.download at each call, so a test can make a single download fail without
     * replacing the class.
     */
    static downloadFileAsync(...args: unknown[]) {
      return mockFiles.download(...args);
    }
  }
  const documents = new Directory('file:///data/user/0/com.zodorov.tandrel/files');
  return { Directory, File, Paths: { document: documents } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const share = jest.mocked(Sharing);
const startActivity = jest.mocked(IntentLauncher.startActivityAsync);

beforeEach(() => {
  mockFiles.folders.clear();
  mockFiles.created = [];
  mockFiles.written = [];
  mockFiles.download.mockImplementation(
    async (
      _url: string,
      target: { uri: string },
      options: { onProgress?: (p: object) => void },
    ) => {
      options.onProgress?.({ bytesWritten: 512, totalBytes: 1024 });
      // The two reports cover both cases of the total: 1024 is above 0 and is passed on, while -1
      // stands for an unknown length and must come out as 0.
      options.onProgress?.({ bytesWritten: 2048, totalBytes: -1 });
      return target;
    },
  );
});

const SAVED = {
  uri: `${DOCUMENTS}/Download/VeReveziz/payslip.pdf`,
  name: 'payslip.pdf',
  mimeType: 'application/pdf',
};

onAndroid('files on Android', () => {
  it('downloads into Download/VeReveziz of the app, made once, reporting the progress', async () => {
    const progress = jest.fn();
    await expect(
      downloadFile('https://hr.example.com/p.pdf', 'payslip.pdf', progress),
    ).resolves.toEqual(SAVED);
    // This download passes no listener, which the progress handler has to tolerate. The single
    // entry in created shows that the folder from the first download was found and used again.
    await downloadFile('https://hr.example.com/q.pdf', 'other.pdf');
    expect(mockFiles.created).toEqual([
      {
        uri: `${DOCUMENTS}/Download/VeReveziz`,
        options: { intermediates: true, idempotent: true },
      },
    ]);
    expect(mockFiles.download).toHaveBeenCalledWith(
      'https://hr.example.com/p.pdf',
      expect.objectContaining({ uri: SAVED.uri }),
      expect.objectContaining({ idempotent: true }),
    );
    // An unknown total (the server sent no length) is reported as 0.
    expect(progress.mock.calls).toEqual([
      [{ written: 512, total: 1024 }],
      [{ written: 2048, total: 0 }],
    ]);
  });

  it('passes a refused download on to the caller', async () => {
    const refusal = new Error('Unable to download file: 404');
    mockFiles.download.mockRejectedValueOnce(refusal);
    await expect(downloadFile('https://hr.example.com/gone.pdf', 'gone.pdf')).rejects.toBe(refusal);
  });

  it('writes a base64 text as bytes into Download', async () => {
    await expect(saveBase64File('statement.pdf', 'JVBERi0x')).resolves.toEqual({
      uri: `${DOCUMENTS}/Download/statement.pdf`,
      name: 'statement.pdf',
      mimeType: 'application/pdf',
    });
    // The text reaches write still in base64; the encoding option is what asks the file system to
    // turn it into bytes.
    expect(mockFiles.written).toEqual([
      {
        uri: `${DOCUMENTS}/Download/statement.pdf`,
        text: 'JVBERi0x',
        options: { encoding: 'base64' },
      },
    ]);
  });

  it('opens a saved file in the viewer Android picks, allowed to read it', async () => {
    await openSavedFile(SAVED);
    // The viewer is another app, so it gets a content address instead of the file's own, and flag
    // 1 grants it permission to read.
    expect(startActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.zodorov.tandrel.provider/com.zodorov.tandrel/files/Download/VeReveziz/payslip.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(share.shareAsync).not.toHaveBeenCalled();
  });

  it('offers no share sheet after a download', async () => {
    // On Android the function returns before it asks whether sharing is available, so the call
    // resolves without showing anything.
    await offerDownloadedFile(SAVED);
    expect(share.shareAsync).not.toHaveBeenCalled();
  });
});

onIOS('files on iOS', () => {
  const IOS_SAVED = {
    uri: `${DOCUMENTS}/payslip.pdf`,
    name: 'payslip.pdf',
    mimeType: 'application/pdf',
  };

  it("downloads into the app's documents folder itself", async () => {
    await expect(downloadFile('https://hr.example.com/p.pdf', 'payslip.pdf')).resolves.toEqual(
      IOS_SAVED,
    );
    // On iOS the documents folder is returned before any check for existence, so nothing is
    // created even though the mock's set of folders is empty.
    expect(mockFiles.created).toEqual([]);
  });

  // On iOS both functions end in the same shareAsync call, so one table covers them. The offer
  // first asks whether sharing is available, which the mock answers with true by default.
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
    // Only the next availability check answers false; the error has to come before shareAsync is
    // reached.
    share.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(offerDownloadedFile(IOS_SAVED)).rejects.toThrow('Sharing is not available');
    expect(share.shareAsync).not.toHaveBeenCalled();
  });
});
