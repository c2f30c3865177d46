/**
 * Catches what a render failure the test provokes writes to console.error: React's report of the
 * thrown error and the boundary's own line. `check()` fails on any other line, and when the
 * failure was never reported.
 */
export function catchRenderFailures(thrown: string, boundaryLine: RegExp) {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const isReactReport = (call: unknown[]) =>
    String(call[1]) === thrown && String(call[2]).startsWith('The above error occurred in');
  return {
    errors,
    /** The boundary's lines, in order. */
    boundaryLines: () =>
      errors.mock.calls.map((call) => String(call[0])).filter((line) => boundaryLine.test(line)),
    check() {
      const others = errors.mock.calls.filter(
        (call) => !isReactReport(call) && !boundaryLine.test(String(call[0])),
      );
      expect(others).toEqual([]);
      expect(errors.mock.calls.filter(isReactReport).length).toBeGreaterThan(0);
    },
  };
}
