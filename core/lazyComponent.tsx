import { lazy, Suspense, useState, type ComponentType, type FunctionComponent, type LazyExoticComponent } from 'react';

/** A component whose code comes in with a script of its own, loaded when it first draws. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /** Starts the load without drawing; resolves once the component can draw at once. */
  preload(): Promise<void>;
};

/**
 * A component loaded from `load` when it first draws (on the web its module and what only it uses
 * stay out of the first start). Until then it draws nothing; a failed load throws into the nearest
 * error boundary, and the next draw tries again.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (loaded: M) => ComponentType<P>,
): LazyComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = () => {
    loading ??= load().then(
      (loaded) => {
        Loaded = pick(loaded);
      },
      (error: unknown) => {
        // Forgotten, so a retry fetches again rather than failing from memory.
        loading = null;
        Pending = pendingFor();
        throw error;
      },
    );
    return loading;
  };
  const pendingFor = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      await preload();
      return { default: Loaded as ComponentType<P> };
    });
  let Pending = pendingFor();

  function Lazy(props: P) {
    // Fixed for the life of this drawing: one that began before the load keeps its suspense
    // boundary (changing the tree's shape would remount it and lose its state); one that begins
    // after draws at once, with no empty first frame.
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}
