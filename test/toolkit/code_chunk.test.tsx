/*
 * Checks how CodeChunk fetches a module of components and renders from it: before the module
 * arrives, after it has, and when a fetch fails. The fetch is a promise the test holds, so each
 * step between asking and arriving can be looked at by itself. The length of the attempts list
 * doubles as the count of fetches.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeChunk } from "../../src/toolkit/code_chunk";
import { setErrorHandler } from "../../src/toolkit/error_reporting";

// The retry test fakes the timers and does not put them back itself.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Page({ label }: { label: string }) {
  return <p>{label}</p>;
}
const pages = { Page };
type Pages = typeof pages;

/** A chunk whose fetch the test settles by hand, one attempt at a time. */
function heldChunk() {
  // One entry per fetch, in order: attempts[0] is the first try, attempts[1] the retry.
  const attempts: Array<{ resolve: (module: Pages) => void; reject: (error: Error) => void }> = [];
  const chunk = new CodeChunk<Pages>(
    () => new Promise<Pages>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { chunk, attempts };
}

describe("CodeChunk", () => {
  it("shows content built before the chunk arrived as soon as it arrives, fetching it once", async () => {
    const { chunk, attempts } = heldChunk();
    const view = render(
      <>
        {chunk.render((m) => (
          <m.Page label="first" />
        ))}
        {chunk.render((m) => (
          <m.Page label="second" />
        ))}
      </>,
    );
    expect(view.container.textContent).toBe("");
    // Two renders asked for the chunk, yet they share one fetch.
    expect(attempts).toHaveLength(1);
    await act(async () => attempts[0]?.resolve(pages));
    expect(view.container.textContent).toBe("firstsecond");
  });

  it("builds content at once, without an extra render, once the chunk has arrived", async () => {
    const { chunk, attempts } = heldChunk();
    const loaded = chunk.load();
    attempts[0]?.resolve(pages);
    expect(await loaded).toBe(pages);
    const build = vi.fn((m: Pages) => <m.Page label="now" />);
    const node = chunk.render(build);
    // Checked before React renders the node: build already ran inside chunk.render, so no later
    // update is needed to show the content.
    expect(build).toHaveBeenCalledOnce();
    expect(render(node).container.textContent).toBe("now");
    expect(attempts).toHaveLength(1);
  });

  it("reports a failed fetch and tries again until the chunk arrives", async () => {
    vi.useFakeTimers();
    const errors: unknown[] = [];
    const restore = setErrorHandler((error) => errors.push(error));
    const { chunk, attempts } = heldChunk();
    const view = render(chunk.render((m) => <m.Page label="late" />));
    await act(async () => attempts[0]?.reject(new Error("offline")));
    expect(errors).toEqual([new Error("offline")]);
    // The retry hangs on a timer, due by 1000 ms after the failure.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(attempts).toHaveLength(2);
    // The view was rendered once, before the failure; the second attempt fills it without a new
    // render call from the test.
    await act(async () => attempts[1]?.resolve(pages));
    restore();
    expect(view.container.textContent).toBe("late");
  });
});
