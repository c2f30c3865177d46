/** Phones have no test bridge. */
export function installTestBridge(): void {}
