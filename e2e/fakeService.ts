// The fake service for a unit test file: started once, reset before each test, and the app's
// service settings pointed at it while the test runs.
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
  beforeAll(async () => {
    service = await startFakeService();
  });
  afterAll(async () => {
    await service?.close();
  });
  beforeEach(() => {
    resetFakeState(running().state);
    vi.stubEnv("VITE_SERVICE_ORIGIN", running().url);
    vi.stubEnv("VITE_GOOGLE_CLIENT_ID", "test-client");
  });
  afterEach(() => {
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
