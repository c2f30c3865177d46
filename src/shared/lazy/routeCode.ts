/** What can be fetched ahead: a lazy screen or component (`lazyScreen`, `lazyComponent`). */
export interface Preloadable {
  preload(): Promise<void>;
  isLoaded(): boolean;
}

const codeByRoute = new Map<string, readonly Preloadable[]>();

/**
 * Declares, by route name, the code each route needs before it can draw: its lazy screen, or the
 * first screen of the stack it hosts. Routes of the same name share their code (the detail tab and
 * the stacks' detail route draw the same screen).
 */
export function declareRouteCode(routes: Readonly<Record<string, readonly Preloadable[]>>): void {
  for (const [name, code] of Object.entries(routes)) codeByRoute.set(name, code);
}

/** The routes with declared code, in the order they were declared. */
export function declaredRoutes(): string[] {
  return [...codeByRoute.keys()];
}

/** Whether the route's code is there (a route without declared code always is). */
export function isRouteDrawable(name: string): boolean {
  return (codeByRoute.get(name) ?? []).every((code) => code.isLoaded());
}

/** Fetches the route's code now (each piece once); resolves when the route can draw. */
export function preloadRoute(name: string): Promise<void> {
  const code = codeByRoute.get(name) ?? [];
  return Promise.all(code.map((piece) => piece.preload())).then(() => undefined);
}

/**
 * Starts fetching the route's code, as a head start (a press landing on its tab or entry): a
 * failed fetch is tried again when the route is opened.
 */
export function prefetchRoute(name: string): void {
  preloadRoute(name).catch(() => undefined);
}
