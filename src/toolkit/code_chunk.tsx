import { type ReactNode, useEffect, useSyncExternalStore } from "react";
import { reportError } from "./error_reporting";

/** The longest wait between two attempts to fetch a chunk that failed to load. */
const MAX_RETRY_MILLIS = 30_000;

/**
 * A part of the bundle fetched on demand (a dynamic import): once it has arrived its exports are at
 * hand synchronously, so what needs it renders at once; before that, `render` shows it on arrival.
 */
export class CodeChunk<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importer: () => Promise<M>) {}

  /** The chunk's exports, or null while it has not arrived. */
  get loaded(): M | null {
    return this.module;
  }

  /** Fetches the chunk once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    this.loading ??= this.importer().then(
      (module) => {
        this.module = module;
        for (const listener of [...this.listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * `build`'s content for the chunk's exports: built right away when the chunk has arrived, else
   * an empty view that fetches the chunk and shows the content as soon as it is there.
   */
  render(build: (module: M) => ReactNode): ReactNode {
    return this.module ? build(this.module) : <AwaitChunk chunk={this} build={build} />;
  }
}

/** Shows nothing until the chunk has arrived, then `build`'s content; a failed fetch is retried. */
function AwaitChunk<M>({
  chunk,
  build,
}: {
  chunk: CodeChunk<M>;
  build: (module: M) => ReactNode;
}): ReactNode {
  const module = useSyncExternalStore(chunk.subscribe, () => chunk.loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (wait: number) => {
      chunk.load().catch((error: unknown) => {
        reportError(error);
        if (live) timer = setTimeout(() => attempt(Math.min(wait * 2, MAX_RETRY_MILLIS)), wait);
      });
    };
    attempt(1000);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [chunk, module]);
  return module ? build(module) : null;
}
