import {
  lazy,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';

import { ScreenSpinner } from './ScreenSpinner';

// Screens take any props their navigator hands them.

type AnyComponent = ComponentType<any>;

/** A component whose code is fetched the first time it is drawn or preloaded. */
export interface LazyComponent<C extends AnyComponent> {
  (props: ComponentProps<C>): ReactElement | null;
  displayName?: string;
  /** Fetches the code now (once); resolves when the component draws without waiting. */
  preload(): Promise<void>;
  /** Whether the code is there, so that the component draws without waiting. */
  isLoaded(): boolean;
}

/**
 * The code is there already: a thenable that answers at once, so that React draws the component
 * in the same pass instead of showing the fallback for a frame.
 */
function settled<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then(onFulfilled) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never;
    },
  };
  return thenable as Promise<T>;
}

/**
 * A component loaded from the module `load()` brings, by its export `name`. Once the code is there
 * (loaded or preloaded) it draws at once. While the code arrives it draws `Fallback`, or nothing
 * when `Fallback` is null, and the component the moment the code is there: the fallback is a
 * state of its own, not a suspended tree, whose reveal React would hold back for 300 ms. Without
 * a `Fallback` it has no fallback of its own and suspends to the nearest `<Suspense>` above it
 * (which, in a deferred update, keeps showing what it showed). Components given the same `load`
 * function share one fetch of the module. A failed load reaches the nearest error boundary and is
 * tried again the next time the component is drawn.
 */
export function lazyComponent<K extends string, M extends Record<K, AnyComponent>>(
  load: () => Promise<M>,
  name: K,
  Fallback?: ComponentType | null,
): LazyComponent<M[K]> {
  const code = moduleOf(load);
  const makeInner = () =>
    lazy(() => {
      const module = code.loaded();
      return module
        ? settled({ default: module[name] })
        : code.fetch(() => (Inner = makeInner())).then((found) => ({ default: found[name] }));
    }) as unknown as AnyComponent;
  let Inner = makeInner();

  /** The module, once it is there; fetches it meanwhile, and throws the failure of the fetch. */
  function useModule(): M | undefined {
    const [outcome, setOutcome] = useState<{ module?: M; error?: unknown }>(() => ({
      module: code.loaded(),
    }));
    const waiting = outcome.module === undefined && outcome.error === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      code
        .fetch(() => {})
        .then(
          (module) => live && setOutcome({ module }),
          (error: unknown) => live && setOutcome({ error }),
        );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (outcome.error !== undefined) throw outcome.error;
    return outcome.module ?? code.loaded();
  }

  const Lazy = (
    Fallback === undefined
      ? function Lazy(props: ComponentProps<M[K]>) {
          return <Inner {...props} />;
        }
      : function Lazy(props: ComponentProps<M[K]>) {
          const module = useModule();
          if (!module) return Fallback ? <Fallback /> : null;
          const Component = module[name];
          return <Component {...props} />;
        }
  ) as LazyComponent<M[K]>;
  Lazy.preload = () => code.fetch(() => (Inner = makeInner())).then(() => undefined);
  Lazy.isLoaded = () => code.loaded() !== undefined;
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

interface ModuleState<M> {
  /** The module once it is there. */
  loaded(): M | undefined;
  /** Fetches the module (once); `onFailure` runs when the fetch fails, before it can be retried. */
  fetch(onFailure: () => void): Promise<M>;
}

// Components loaded by the same `load` function share one module: once it is there, they all
// draw at once.
const modules = new WeakMap<() => Promise<unknown>, ModuleState<unknown>>();

function moduleOf<M>(load: () => Promise<M>): ModuleState<M> {
  let state = modules.get(load) as ModuleState<M> | undefined;
  if (state) return state;
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const failures = new Set<() => void>();
  state = {
    loaded: () => loaded,
    fetch(onFailure) {
      failures.add(onFailure);
      pending ??= load().then(
        (module) => {
          loaded = module;
          failures.clear();
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          for (const reset of failures) reset();
          failures.clear();
          throw error;
        },
      );
      return pending;
    },
  };
  modules.set(load, state as ModuleState<unknown>);
  return state;
}

/**
 * A screen of a navigator, loaded on its first visit: see "Screens load on demand" in the README.
 * `Fallback` is what the screen shows while its code arrives: the screen's own skeleton when it has
 * one, the spinner otherwise.
 */
export function lazyScreen<K extends string, M extends Record<K, AnyComponent>>(
  load: () => Promise<M>,
  name: K,
  Fallback: ComponentType = ScreenSpinner,
): LazyComponent<M[K]> {
  return lazyComponent(load, name, Fallback);
}

/**
 * A loader for `lazyComponent` / `lazyScreen` that fetches, with the module `load()` brings, the
 * chunks it draws from (`preloadMotion`, `preloadHtml`...), so that it draws without a second wait.
 */
export function loadTogether<M>(
  load: () => Promise<M>,
  ...alongside: (() => Promise<unknown>)[]
): () => Promise<M> {
  return () =>
    Promise.all([load(), ...alongside.map((fetch) => fetch())]).then(([module]) => module);
}

/** Preloads every lazy component among `components` (the others are there already). */
export function preloadAll(components: Iterable<unknown>): Promise<void> {
  const loads = [...components]
    .map((component) => (component as Partial<LazyComponent<AnyComponent>>).preload?.())
    .filter((load): load is Promise<void> => load !== undefined);
  return Promise.all(loads).then(() => undefined);
}
