/*
 * Renders the meeting report from seeded localStorage records and checks what a parent sees on the
 * sheet, copies, prints or hides. Each test stores its records and language first and opens the
 * report afterwards, then works the controls by their labels. Storage is cleared before each test,
 * and browser stubs are undone after it.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PACKAGE_CATALOG } from "../../core/catalog";
import { hangulWithContext } from "../../core/hangul";
import { localDateKey } from "../../core/localDate";
import { loadSettings, saveSettings } from "../../core/settings";
import { installDictionary } from "../../localization/dictionary";
import standards from "../../localization/entries/standards.json";
import { ConsultationReport } from "./ConsultationReport";

/**
 * Real catalogue units are used, so the ids in seeded records match ones the report can name.
 */
const G2 = PACKAGE_CATALOG.find((p) => p.id === "g2")?.units ?? [];
const G3 = PACKAGE_CATALOG.find((p) => p.id === "g3")?.units ?? [];

/**
 * Stores figures by local day, then by unit id. In the arrays the first number is problems solved
 * and the second correct ones: [12, 6, 3] shows as 50%.
 */
function seedToday(units: Record<string, number[]>) {
  localStorage.setItem("mibo.kid.dayUnits", JSON.stringify({ [localDateKey()]: units }));
}

const open = (nickname = "민수") =>
  render(<ConsultationReport profileId="kid" nickname={nickname} onExit={() => {}} />);
/**
 * Looks the sheet up anew on every call and limits queries to it, leaving out the controls around
 * it. It needs a rendered report, so call it after `open`.
 */
const sheet = () => within(document.querySelector('[data-meeting="sheet"]') as HTMLElement);

beforeEach(() => {
  localStorage.clear();
  saveSettings({ ...loadSettings(), lang: "ko" });
});
// `window.print` spies and the replaced `navigator` are global and would carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("ConsultationReport", () => {
  it("reads as an empty report without records", () => {
    open();
    const s = sheet();
    expect(s.getByText("0 / 0")).toBeTruthy();
    expect(s.getByText("0일")).toBeTruthy();
    expect(s.getByText("조금 더 관찰해 주세요")).toBeTruthy();
    expect(s.getByText("먼저 짧은 학습을 해 봐요")).toBeTruthy();
    expect(s.getByText("선택한 기간에 확인할 단원 기록이 아직 없어요.")).toBeTruthy();
    expect(s.getByText("익숙한 문제 두 개를 함께 설명해 봐요")).toBeTruthy();
    expect(s.getByText("함께 관찰한 내용과 다음 학습 약속을 적어 주세요.")).toBeTruthy();
    expect(s.getByText("학습 상담 보고서")).toBeTruthy();
  });

  it("marks thin units, names the focus and counts the units beyond five", () => {
    const units: Record<string, number[]> = { [G2[0].id]: [9, 8, 1] };
    // Four units with every answer correct, placed at indexes 1 to 4 because G2[0] holds the thin
    // record. With G3[0] that makes six units for a table of five.
    [20, 18, 16, 14].forEach((n, i) => {
      units[G2[i + 1].id] = [n, n, 0];
    });
    units[G3[0].id] = [12, 6, 3];
    seedToday(units);
    open();
    const s = sheet();
    const thin = document.querySelector(`[data-unit="${G2[0].id}"]`) as HTMLElement;
    expect(thin).toBeNull(); // sixth by order: the focus heads the table and pushes it out
    expect(s.getByText(/^전체 6개 중 상담할 단원 5개를 표시했어요\. /)).toBeTruthy();
    expect(s.getByText(`${G3[0].name}에서 두 문제를 함께 살펴봐요`)).toBeTruthy();
    const rows = document.querySelectorAll("tbody tr");
    // At 6 of 12 correct, G3[0] is the weakest unit and becomes the focus, so it leads although it
    // was seeded last.
    expect(rows[0].getAttribute("data-unit")).toBe(G3[0].id);
    expect(rows[0].textContent).toContain("50%");
  });

  it("shows 자료 부족 for a unit with 9 solved, never as strength or focus", () => {
    // 8 of 9 correct is a high rate, yet the unit is still marked as having too little data, so
    // the count decides before the rate does.
    seedToday({ [G2[0].id]: [9, 8, 1] });
    open();
    const s = sheet();
    const row = document.querySelector(`[data-unit="${G2[0].id}"]`) as HTMLElement;
    expect(row.textContent).toContain("자료 부족");
    expect(s.getByText("조금 더 관찰해 주세요")).toBeTruthy();
    expect(s.getByText("다른 표현으로도 확인해요")).toBeTruthy();
  });

  it("copies the text, titled by nickname only when shown; a refused clipboard opens the fallback box", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    open();
    fireEvent.click(screen.getByLabelText("닉네임 표시"));
    // On the sheet the name is wrapped in invisible direction isolates; the copied text checked
    // below carries it without them.
    expect(sheet().getByText("\u2068민수\u2069의 학습 상담 보고서")).toBeTruthy();
    fireEvent.change(screen.getByLabelText("상담 메모"), { target: { value: "집에서 확인" } });
    fireEvent.click(screen.getByText("내용 복사"));
    await screen.findByText("선택한 내용만 복사했어요.");
    const text = writeText.mock.calls[0][0] as string;
    expect(text.split("\n")[0]).toBe("민수 학습 상담 보고서");
    expect(text).toContain("상담 메모: 집에서 확인");

    // Only the next call is refused, so the same button now takes the failure path and must offer
    // the text in a read-only box.
    writeText.mockRejectedValueOnce(new Error("denied"));
    fireEvent.click(screen.getByText("내용 복사"));
    await screen.findByText("아래 내용을 선택해 복사해 주세요.");
    const box = screen.getByLabelText("복사할 보고서 내용") as HTMLTextAreaElement;
    expect(box.value.split("\n")[0]).toBe("민수 학습 상담 보고서");
    expect(box.readOnly).toBe(true);
  });

  it("prints through window.print, disabled with a note inside the app's web view", () => {
    // The empty implementation keeps the test from calling the environment's real `print`.
    const print = vi.spyOn(window, "print").mockImplementation(() => {});
    const { unmount } = open();
    fireEvent.click(screen.getByText("인쇄 / PDF 저장"));
    expect(print).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/앱에서는 내용을 복사해/)).toBeNull();
    // Without this, the second `open` would leave two reports in the document and the single-match
    // queries would throw.
    unmount();
    // The "; wv" token in the user agent is how an Android web view shows itself.
    vi.stubGlobal("navigator", {
      ...navigator,
      userAgent: "Mozilla/5.0 (Linux; Android 14; SM-S911N; wv) Chrome",
    });
    open();
    expect((screen.getByText("인쇄 / PDF 저장") as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText(/앱에서는 내용을 복사해/)).toBeTruthy();
  });

  it("hides the nickname in shared samples and switches to 30 days", async () => {
    // Twenty days back lies outside the period selected at first but inside 30 days, so the same
    // note is missing before the switch and present after it.
    const at = Date.now() - 20 * 86_400_000;
    localStorage.setItem(
      "mibo.kid.wrongNotes",
      JSON.stringify([
        {
          id: "n",
          packageId: "g2",
          unit: G2[0].id,
          prompt: "민수가 사과를 3개 샀어요.",
          answer: 3,
          lastWrong: "2",
          ts: at,
        },
      ]),
    );
    open();
    fireEvent.click(screen.getByLabelText("오답 예시 포함"));
    expect(sheet().getByText(/이 기간에 남아 있는 오답노트 문항이 없어요/)).toBeTruthy();
    fireEvent.click(screen.getByLabelText("최근 30일"));
    // The stored prompt contains the nickname; the sheet must show the general word for a student
    // in its place. The wait allows for the sample appearing after the click has been handled.
    await waitFor(() => expect(sheet().getByText(/학생가 사과를/)).toBeTruthy());
    expect(sheet().getByText(/이후 복습으로 해결했을 수 있어요/)).toBeTruthy();
  });

  it("keeps the memo to 350 characters and prints it in place of the box", () => {
    open();
    const box = screen.getByLabelText("상담 메모") as HTMLTextAreaElement;
    expect(box.maxLength).toBe(350);
    // `fireEvent.change` sets the value directly, and `maxLength` limits only typing by a user.
    // The cut from 351 to 350 therefore has to come from the component.
    fireEvent.change(box, { target: { value: `${"가".repeat(351)}` } });
    expect(box.value).toHaveLength(350);
    fireEvent.change(box, { target: { value: "줄1\n줄2" } });
    expect(document.querySelector('[data-meeting="memo-print"]')?.textContent).toBe("줄1\n줄2");
  });

  it("reads in English without Hangul, catalogue names and grades included", () => {
    saveSettings({ ...loadSettings(), lang: "en" });
    // Installed before rendering, so the catalogue names are already translatable when the report
    // first draws.
    installDictionary(standards);
    seedToday({ [G2[0].id]: [12, 10, 1] });
    open("Minsu");
    // Reads the whole page rather than the sheet, so buttons and labels must be free of Hangul
    // too. The nickname is given in Latin letters for the same reason.
    const text = document.body.textContent ?? "";
    expect(text).toContain("Parent–Teacher Meeting Report");
    expect(text).toContain("Grade 2 · ");
    expect(text.match(hangulWithContext(30, 10))).toBeNull();
  });
});
