import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * Where a component's code comes from: the bundle itself (an inline require, at hand at once) or a
 * part of the web build fetched on first use (an async import).
 */
export type ComponentSource<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

export interface LazyComponentOptions {
  /** Drawn while the code is on its way; nothing by default. */
  placeholder?: () => ReactNode;
  /** Drawn when the code could not be fetched; `retry` asks for it again. */
  failure: (retry: () => void) => ReactNode;
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the code without drawing anything; never fails. */
  preload(): void;
};

function isPending<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/** A component whose code is loaded when it is first drawn (or preloaded), and drawn from then on. */
export function lazyComponent<P extends object>(
  source: ComponentSource<P>,
  { placeholder = () => null, failure }: LazyComponentOptions,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  // A source at hand is taken at once; a fetch is shared by everyone waiting and forgotten when it
  // fails, so that a retry asks again.
  const load = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (loaded) return loaded;
    if (pending) return pending;
    const result = source();
    if (!isPending(result)) {
      loaded = result;
      return result;
    }
    pending = result.then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [state, setState] = useState<{ component: ComponentType<P> | null; failed: boolean }>(() => {
      const result = load();
      return { component: isPending(result) ? null : result, failed: false };
    });

    useEffect(() => {
      if (state.component || state.failed) return;
      let active = true;
      Promise.resolve(load()).then(
        (component) => {
          if (active) setState({ component, failed: false });
        },
        () => {
          if (active) setState({ component: null, failed: true });
        },
      );
      return () => {
        active = false;
      };
    }, [state]);

    if (state.failed) return failure(() => setState({ component: null, failed: false }));
    if (!state.component) return placeholder();
    const Component = state.component;
    return <Component {...props} />;
  }

  Lazy.preload = () => {
    Promise.resolve(load()).catch(() => undefined);
  };
  return Lazy;
}
