import { fireEvent } from "@testing-library/react";

/** Pointer steps on an element, as a finger (pointer 1) makes them. */
export const pointer = {
  down(element: Element, init: { x?: number; y?: number; id?: number } = {}): void {
    fireEvent.pointerDown(element, {
      pointerId: init.id ?? 1,
      button: 0,
      pointerType: "touch",
      clientX: init.x ?? 0,
      clientY: init.y ?? 0,
    });
  },
  move(element: Element, init: { x: number; y: number; id?: number }): void {
    fireEvent.pointerMove(element, { pointerId: init.id ?? 1, clientX: init.x, clientY: init.y });
  },
  up(element: Element, init: { x?: number; y?: number; id?: number } = {}): void {
    fireEvent.pointerUp(element, {
      pointerId: init.id ?? 1,
      button: 0,
      clientX: init.x ?? 0,
      clientY: init.y ?? 0,
    });
  },
  cancel(element: Element, id = 1): void {
    fireEvent.pointerCancel(element, { pointerId: id });
  },
  /** Lifting the pointer where it went down, with the click the browser sends after it. */
  release(element: Element): void {
    pointer.up(element);
    fireEvent.click(element, { detail: 1 });
  },
  /** A complete tap, with its click. */
  tap(element: Element): void {
    pointer.down(element);
    pointer.release(element);
  },
};

/** A promise with its resolve and reject at hand. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
