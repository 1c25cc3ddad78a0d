// The fake service for a unit test file: started once, reset before each test, and the app's
// service settings pointed at it while the test runs. A test ends only once the requests it
// started have been answered, so none lands on the next test's fresh state.
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { type FakeService, type FakeState, resetFakeState, startFakeService } from "./fake-service/server";

export type RunningFakeService = { readonly url: string; readonly state: FakeState };

/** Call at the top of a test file; the service's url and state are there from the first test on. */
export function setupFakeService(): RunningFakeService {
  let service: FakeService | null = null;
  const running = (): FakeService => {
    if (!service) throw new Error("the fake service is not running yet");
    return service;
  };
  const open = new Set<Promise<unknown>>();
  const realFetch = globalThis.fetch;
  const trackedFetch: typeof fetch = (...args) => {
    const call = realFetch(...args);
    open.add(call);
    void call.then(
      () => open.delete(call),
      () => open.delete(call),
    );
    return call;
  };
  beforeAll(async () => {
    service = await startFakeService();
    globalThis.fetch = trackedFetch;
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await service?.close();
  });
  beforeEach(() => {
    resetFakeState(running().state);
    vi.stubEnv("VITE_SERVICE_ORIGIN", running().url);
    vi.stubEnv("VITE_GOOGLE_CLIENT_ID", "test-client");
  });
  afterEach(async () => {
    cleanup();
    // Answers may start further requests (a push after a pull): wait until a round starts none.
    for (let round = 0; round < 20 && open.size > 0; round++) {
      await Promise.allSettled([...open]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    vi.unstubAllEnvs();
  });
  return {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
  };
}
