/*
 * Feeds hand-made Response objects to the browser's download reader and checks the bytes it joins,
 * the progress it reports and its refusal of answers that are not 2xx. The base64 decoder is
 * checked on a short text.
 */
import { base64Bytes, readDownload } from './downloadStream';
import { DownloadFailedError } from './fileTransferTypes';

/** An answer whose body arrives in `pieces`, announcing `length` when given. */
function answer(pieces: string[], init: { status?: number; length?: number } = {}) {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    // Each piece is queued as a chunk of its own, so the reader gets them one read at a time;
    // closing the stream is what ends its loop.
    start(controller) {
      for (const piece of pieces) controller.enqueue(encoder.encode(piece));
      controller.close();
    },
  });
  const headers: Record<string, string> = {};
  // A Response built from a stream gets no length header by itself, so leaving out the length
  // gives an answer that announces none.
  if (init.length !== undefined) headers['content-length'] = String(init.length);
  return new Response(body, { status: init.status ?? 200, headers });
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('readDownload', () => {
  it('reads the whole body and reports the bytes written against the announced length', async () => {
    const onProgress = jest.fn();
    const bytes = await readDownload(
      answer(['%PDF-', '1.4\n', '%%EOF'], { length: 14 }),
      onProgress,
    );

    expect(text(bytes)).toBe('%PDF-1.4\n%%EOF');
    // The pieces are 5, 4 and 5 bytes long, so the running count goes 5, 9, 14 and ends at the
    // announced total.
    expect(onProgress.mock.calls.map(([progress]) => progress)).toEqual([
      { written: 5, total: 14 },
      { written: 9, total: 14 },
      { written: 14, total: 14 },
    ]);
  });

  // The missing header reads as null, which Number turns into 0, and a length that is not above 0
  // is reported as 0.
  it('reports a total of 0 when the server announces no length', async () => {
    const onProgress = jest.fn();
    await readDownload(answer(['abc']), onProgress);
    expect(onProgress).toHaveBeenLastCalledWith({ written: 3, total: 0 });
  });

  // An error page must never be kept as the file.
  it.each([404, 500, 302])('fails on a %s answer without reading it', async (status) => {
    const onProgress = jest.fn();
    const failure = readDownload(answer(['<h1>Not Found</h1>'], { status }), onProgress);
    await expect(failure).rejects.toBeInstanceOf(DownloadFailedError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(onProgress).not.toHaveBeenCalled();
  });
});

describe('base64Bytes', () => {
  it('decodes standard base64', () => {
    expect(text(base64Bytes('JVBERi0xLjQK'))).toBe('%PDF-1.4\n');
  });
});
