import type { Page } from "playwright-core";

/** Serves a stand-in for the Google sign-in library: its button hands the given credential to the app. */
export async function fakeGoogleSignIn(page: Page, credential = "fake-credential"): Promise<void> {
  const script = `(() => {
    let done = null;
    window.google = { accounts: { id: {
      initialize(config) { done = config.callback; },
      renderButton(el) {
        const b = document.createElement("button");
        b.type = "button";
        b.textContent = "Sign in with Google";
        b.addEventListener("click", () => done && done({ credential: ${JSON.stringify(credential)} }));
        el.replaceChildren(b);
      },
      disableAutoSelect() {},
    } } };
  })();`;
  await page.route("https://accounts.google.com/gsi/client", (route) =>
    route.fulfill({ status: 200, contentType: "text/javascript", body: script }),
  );
}
