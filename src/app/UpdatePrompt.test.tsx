/*
 * Drives the update panel and the cache worker helpers through a hand-built worker container, so
 * that a test decides when a worker waits, installs or takes control. Tests that need the
 * container put it on navigator first, then render the panel or register the worker, then fire
 * events by hand and check the button, the posted message or the reload spy. The panel can also be
 * opened by a window event carrying a registration, with no container at all. The last suite
 * leaves workers aside and checks that a changed global status value becomes a window event.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installShellUpdateRelay,
  registerCacheWorker,
  requestWorkerSwap,
  SHELL_UPDATE_EVENT,
  SWAP_WAIT_MS,
  UPDATE_READY_EVENT,
} from "./cacheWorker";
import { UpdatePrompt } from "./UpdatePrompt";

type Listener = (event?: unknown) => void;

/** A small stand-in for the browser's worker container and its registrations. */
function fakeContainer(options: { controller?: boolean; waiting?: boolean } = {}) {
  const listeners = new Map<string, Listener[]>();
  // Builds an addEventListener bound to one map. The same function added twice runs twice here,
  // whereas a real EventTarget drops the duplicate.
  const on = (map: Map<string, Listener[]>) => (type: string, fn: Listener) =>
    map.set(type, [...(map.get(type) ?? []), fn]);
  const regListeners = new Map<string, Listener[]>();
  const waiting = options.waiting ? { postMessage: vi.fn() } : null;
  // Both register and getRegistration resolve to this one object, so the postMessage spy a test
  // reads is the one the panel reaches.
  const registration = {
    waiting,
    installing: null as null | {
      state: string;
      addEventListener: (t: string, fn: Listener) => void;
      fire: () => void;
    },
    addEventListener: on(regListeners),
  };
  const container = {
    controller: options.controller ? {} : null,
    register: vi.fn(async () => registration),
    getRegistration: vi.fn(async () => registration),
    addEventListener: on(listeners),
    fire: (type: string) => {
      for (const fn of listeners.get(type) ?? []) fn();
    },
  };
  // Without configurable, afterEach could not delete the property and the next fakeContainer call
  // would throw on redefining it.
  Object.defineProperty(navigator, "serviceWorker", { value: container, configurable: true });
  // Plays the first half of an update: a new worker appears and updatefound runs. The caller
  // finishes the install with fire() on the returned worker, which leaves time for a listener to
  // be attached in between.
  const fireUpdate = () => {
    const workerListeners: Listener[] = [];
    const worker = {
      state: "installing",
      addEventListener: (_t: string, fn: Listener) => workerListeners.push(fn),
      fire: () => {
        // The state changes before the listeners run, so one that reads worker.state sees
        // "installed".
        worker.state = "installed";
        for (const fn of workerListeners) fn();
      },
    };
    // Must come before the handlers run: they get no event argument, so registration.installing is
    // their way to the new worker.
    registration.installing = worker;
    for (const fn of regListeners.get("updatefound") ?? []) fn();
    return worker;
  };
  return { container, registration, fireUpdate };
}

/**
 * Wrapped in act so the state change is rendered before the next query looks for the panel.
 */
const ready = (registration: unknown) =>
  act(() => {
    window.dispatchEvent(new CustomEvent(UPDATE_READY_EVENT, { detail: registration }));
  });

beforeEach(() => localStorage.setItem("mibo.legacy.settings", JSON.stringify({ lang: "en" })));
afterEach(() => {
  // Keeps a waiting worker from one test out of the × test, which builds no container of its own.
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("UpdatePrompt", () => {
  it("shows nothing on a first install (no controller)", async () => {
    fakeContainer({ controller: false, waiting: true });
    render(<UpdatePrompt />);
    // Lets the getRegistration promise settle first; checked any earlier, the panel would be
    // absent whatever the controller was.
    await act(async () => {});
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("offers a waiting worker of a controlled page; Refresh now turns into Updating… and posts once", async () => {
    const { registration } = fakeContainer({ controller: true, waiting: true });
    render(<UpdatePrompt />);
    const button = await screen.findByRole("button", { name: "Refresh now" });
    expect(screen.getByText("A new version is ready")).toBeInTheDocument();
    fireEvent.click(button);
    expect(screen.getByRole("button", { name: "Updating…" })).toBeDisabled();
    // The button is disabled by now, so this second click must leave the message count at one.
    fireEvent.click(screen.getByRole("button", { name: "Updating…" }));
    expect(registration.waiting?.postMessage).toHaveBeenCalledTimes(1);
    expect(registration.waiting?.postMessage).toHaveBeenCalledWith({ type: "SKIP_WAITING" });
  });

  it("× hides it until the next update news; a registration without a waiting worker does nothing", async () => {
    render(<UpdatePrompt />);
    const registration = { waiting: null };
    ready(registration);
    fireEvent.click(screen.getByRole("button", { name: "Update later" }));
    expect(screen.queryByRole("status")).toBeNull();
    // The same object can reopen the panel because closing it set the stored registration back to
    // null.
    ready(registration);
    fireEvent.click(screen.getByRole("button", { name: "Refresh now" }));
    expect(screen.getByRole("button", { name: "Refresh now" })).toBeEnabled();
  });
});

describe("registerCacheWorker", () => {
  it("registers <base>sw.js and announces an installed worker only when a worker controls the page", async () => {
    const { container, fireUpdate } = fakeContainer({ controller: false });
    const heard: unknown[] = [];
    window.addEventListener(UPDATE_READY_EVENT, (e) => heard.push((e as CustomEvent).detail));
    registerCacheWorker({ enabled: true, base: "/math/" });
    // The registration arrives through a promise, so updatefound must not be fired until that has
    // settled.
    await act(async () => {});
    expect(container.register).toHaveBeenCalledWith("/math/sw.js", { scope: "/math/" });
    fireUpdate().fire();
    expect(heard).toHaveLength(0);
    // The same install sequence now runs with a controller present, and the count goes from 0 to
    // 1.
    container.controller = {};
    fireUpdate().fire();
    expect(heard).toHaveLength(1);
  });

  it("reloads on a controller change only after this page asked for the swap", async () => {
    const { container, registration } = fakeContainer({ controller: true, waiting: true });
    const reload = vi.fn();
    registerCacheWorker({ enabled: true, base: "/math/", reload });
    render(<UpdatePrompt />);
    // A change nobody on this page asked for, so the reload spy must stay untouched.
    container.fire("controllerchange");
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole("button", { name: "Refresh now" }));
    expect(registration.waiting?.postMessage).toHaveBeenCalled();
    container.fire("controllerchange");
    expect(reload).toHaveBeenCalledOnce();
  });

  it("reloads anyway when the waiting worker has not taken over in time, and only once", async () => {
    // Fake timers must be in place before the swap is requested, or its wait would run on the real
    // clock.
    vi.useFakeTimers();
    try {
      const { container, registration } = fakeContainer({ controller: true, waiting: true });
      const reload = vi.fn();
      registerCacheWorker({ enabled: true, base: "/math/", reload });
      expect(requestWorkerSwap(registration as unknown as ServiceWorkerRegistration)).toBe(true);
      // Checks the exact edge: no reload at SWAP_WAIT_MS - 1, one reload a single millisecond
      // later.
      vi.advanceTimersByTime(SWAP_WAIT_MS - 1);
      expect(reload).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(reload).toHaveBeenCalledOnce();
      // a swap that takes over in time reloads on the change alone
      requestWorkerSwap(registration as unknown as ServiceWorkerRegistration);
      container.fire("controllerchange");
      // Passing twice the wait shows that the change also ended the timer: the total is 2, not 3.
      vi.advanceTimersByTime(SWAP_WAIT_MS * 2);
      expect(reload).toHaveBeenCalledTimes(2);
      // "later" after "refresh now" brings no reload
      render(<UpdatePrompt />);
      ready(registration);
      fireEvent.click(screen.getByRole("button", { name: "Refresh now" }));
      fireEvent.click(screen.getByRole("button", { name: "Update later" }));
      // Tries both reload triggers after the cancel, the elapsed wait and the controller change;
      // the total stays at 2 from the steps above.
      vi.advanceTimersByTime(SWAP_WAIT_MS * 2);
      container.fire("controllerchange");
      expect(reload).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("installShellUpdateRelay", () => {
  it("announces each changed status the shell stores, keeping an earlier value", () => {
    const host = globalThis as unknown as Record<string, unknown>;
    host.__LOMIRA_UPDATE_STATUS = { result: "ok" };
    installShellUpdateRelay();
    let count = 0;
    const count1 = () => count++;
    window.addEventListener(SHELL_UPDATE_EVENT, count1);
    expect(host.__LOMIRA_UPDATE_STATUS).toEqual({ result: "ok" });
    // Equal content in a new object raises no event, so the comparison goes by content and not by
    // identity. Only the next assignment counts.
    host.__LOMIRA_UPDATE_STATUS = { result: "ok" };
    host.__LOMIRA_UPDATE_STATUS = { result: "applied", active: 2 };
    expect(count).toBe(1);
    window.removeEventListener(SHELL_UPDATE_EVENT, count1);
    Reflect.deleteProperty(host, "__LOMIRA_UPDATE_STATUS");
  });
});
