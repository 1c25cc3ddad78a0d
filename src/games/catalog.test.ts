/*
 * Cross-checks the catalog tables against each other, against the component map and against the
 * picture manifests on disk. The dictionary is installed once for the whole run, while the
 * language lives in the saved settings and goes back to Korean before each test, so a switch to
 * English in one test can't leak into the next. Lookups are tried with real ids and with the
 * unknown id "zz", which pins down the fallbacks.
 */
import { readdirSync, readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../core/settings";
import { installDictionary } from "../localization/dictionary";
import entries from "../localization/entries/miniGames.json";
import { BASKET_PICTURE, BONUS_STAR_PICTURE, FRUIT_PICTURES } from "./BasketGame";
import {
  BACKGROUND_NAMES,
  GAME_INPUT_KINDS,
  gameBackground,
  gameDisplayName,
  gamePictureUrl,
  gameRole,
  gameRoleLabel,
  gamesOfMode,
  gameTip,
  howToSteps,
  inputKindOf,
  MINI_GAMES,
} from "./catalog";
import { GAME_COMPONENTS, StandInGame } from "./components";

/**
 * Spreads the loaded settings first, so only the language changes and the rest is saved back as it
 * was.
 */
const setLang = (lang: "ko" | "en") => saveSettings({ ...loadSettings(), lang });
beforeAll(() => installDictionary(entries));
beforeEach(() => setLang("ko"));

describe("the catalog", () => {
  it("splits into 13 quick and 12 boss games in catalog order", () => {
    const quick = gamesOfMode("quick").map((g) => g.id);
    const boss = gamesOfMode("boss").map((g) => g.id);
    expect([quick.length, boss.length]).toEqual([13, 12]);
    // The last three quick ids stand after the first boss rows in MINI_GAMES; filtering keeps
    // their relative order, so they close the quick list.
    expect([...quick.slice(0, 3), ...quick.slice(-3)]).toEqual([
      "q-archer",
      "q-basket",
      "q-balloon",
      "q-condfish",
      "q-balance",
      "q-shop",
    ]);
    expect([boss[0], ...boss.slice(-2)]).toEqual(["b-castle", "b-tetris", "b-guess"]);
  });

  it("lists every id under at most one input kind, and every game has a component", () => {
    const listed = Object.values(GAME_INPUT_KINDS).flat();
    // An id listed twice would shrink the set below the list's length.
    expect(new Set(listed).size).toBe(listed.length);
    expect(MINI_GAMES.every((g) => GAME_COMPONENTS[g.id])).toBe(true);
    // every game of the catalogue plays for real
    expect(Object.values(GAME_COMPONENTS).filter((c) => c === StandInGame)).toEqual([]);
  });

  it("gives an unknown id the plain role, the forest and the tap kind", () => {
    expect([gameRole("zz"), inputKindOf("zz"), gameTip("zz").tip]).toEqual(["plain", "tap", ""]);
    expect(gameBackground("zz")).toMatch(/games\/backgrounds\/forest\.webp$/);
    expect(gameBackground("b-bridge")).toMatch(/river-gorge\.webp$/);
  });

  it("shows English names, labels and tips in English, with the timing skill translated too", () => {
    const climb = MINI_GAMES.find((g) => g.id === "q-climb");
    const fish = MINI_GAMES.find((g) => g.id === "q-condfish");
    expect(gameDisplayName(fish as never)).toBe("숫자 낚시");
    setLang("en");
    expect([gameDisplayName(fish as never), gameDisplayName(climb as never)]).toEqual([
      "Number Fishing",
      "Cliff Climb",
    ]);
    expect(gameTip("q-climb").skill).toBe("Timing");
    expect(gameTip("b-castle").skill).toBe("Forest Castle · Finding places");
    expect(gameRoleLabel("q-archer")).toBe("Little archer");
    // With no English name for the id, the given name comes back even in English.
    expect(gameDisplayName({ id: "zz", name: "새 놀이" })).toBe("새 놀이");
  });

  it("reads the how-to steps in the language, falling back to the input kind's", () => {
    expect(howToSteps("q-archer")).toEqual(["풍선을 골라요", "발사를 눌러요"]);
    expect(howToSteps("zz")).toEqual(["목표를 찾아요", "알맞을 때 톡!"]);
    setLang("en");
    expect(howToSteps("zz")).toEqual(["Find the goal", "Tap at the right time!"]);
  });
});

describe("shipped game pictures", () => {
  it("the copy script ships the 13 backgrounds and the basket game's pictures", () => {
    // The manifest keys are the shipped paths; the folder is relative to the working directory, so
    // the tests must run from the project root.
    const shipped = new Set(
      readdirSync("tools/pictures")
        .filter((f) => f.endsWith(".json"))
        .flatMap((f) => Object.keys(JSON.parse(readFileSync(`tools/pictures/${f}`, "utf8")))),
    );
    const urls = [
      ...MINI_GAMES.map((g) => gameBackground(g.id)),
      ...[...FRUIT_PICTURES, BONUS_STAR_PICTURE, BASKET_PICTURE].map(gamePictureUrl),
    ];
    // 25 games share 13 distinct addresses, so a name added to BACKGROUND_NAMES without a game
    // using it fails here.
    expect(new Set(MINI_GAMES.map((g) => gameBackground(g.id))).size).toBe(BACKGROUND_NAMES.length);
    // Cutting the leading /assets/ turns /assets/assets/games/x.webp into assets/games/x.webp, the
    // form compared with the manifest keys. Comparing the leftovers with an empty list makes a
    // failure print the missing paths.
    expect(urls.map((u) => u.replace(/^\/assets\//, "")).filter((p) => !shipped.has(p))).toEqual([]);
  });
});
