/*
 * Renders the business panel with hand-made data and reads back the `data-biz` ids to see which
 * rows appear and where. Each case spreads a few fields over a record of blanks, so any row that
 * shows must come from the fields given. The language is set before every render because the
 * labels depend on it.
 */
import { render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { loadSettings, saveSettings } from "../../core/settings";
import { BizInfo, type BusinessInfo } from "./BizInfo";

const EMPTY: BusinessInfo = {
  nameKo: "",
  ceo: "",
  bizNo: "",
  mailOrderNo: "",
  address: "",
  tel: "",
  email: "",
  privacyOfficer: "",
  hosting: "",
};
/**
 * A missing root gives an empty list rather than an error, so a case expecting no ids cannot by
 * itself tell an absent element from an empty one.
 */
const ids = (root: Element | null) =>
  [...(root?.querySelectorAll("[data-biz]") ?? [])].map((n) => n.getAttribute("data-biz"));

beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});

describe("business information", () => {
  it.each([
    ["name and number only", { nameKo: "상점", bizNo: "123" }, ["name", "bizNo"], []],
    ["no trade name", { bizNo: "123", ceo: "김" }, ["bizNo"], ["ceo"]],
    ["e-mail only", { email: "a@b.c" }, [], ["service"]],
  ])("%s", (_n, given, head, fold) => {
    const { container } = render(<BizInfo info={{ ...EMPTY, ...given }} />);
    const details = container.querySelector("details");
    expect(details?.open).toBe(false);
    // The child selector matches just the list directly under the section; the folded list sits
    // inside `details` and is compared separately.
    expect(ids(container.querySelector("section > dl"))).toEqual(head);
    expect(ids(details)).toEqual(fold);
  });

  it("joins telephone and e-mail and keeps the row order", () => {
    const { container } = render(
      <BizInfo info={{ ...EMPTY, tel: "02-1", email: "a@b.c", hosting: "H", address: "서울" }} />,
    );
    expect(ids(container.querySelector("details"))).toEqual(["address", "service", "hosting"]);
    expect(container.querySelector('[data-biz="service"] dd')).toHaveTextContent("02-1 · a@b.c");
  });

  it("ships no values of its own", () => {
    // With no `info` the component falls back to the build settings, so this holds only while the
    // test run defines no business values.
    const { container } = render(<BizInfo />);
    expect(container.querySelectorAll("[data-biz]")).toHaveLength(0);
  });
});
