/*
 * Puts two answer pads, a markable problem and a scratch pad on one page. Each PadDemo turns the
 * pad's box values into one joined answer, checks it against a fixed number and sends a signal
 * back to the pad after a right answer. The section itself starts the digit model loading and
 * polls for it, while its buttons steer the problem paper by props and through its ref.
 */
import { useEffect, useRef, useState } from "react";
import { isDigitModelLoaded, loadDigitModel } from "../../handwriting/digitModel";
import { ScratchPad } from "../../handwriting/ScratchPad";
import { WritingPad } from "../../session/AnswerPad";
import { ProblemPaper, type ProblemPaperHandle } from "../../session/MarkingLayer";
import { joinedPadAnswer } from "../../session/padModel";

export const title = "Answer pad, problem marks and scratch pad";

/**
 * The digit count comes from this number: 305 becomes "305", so both pads get a digitCount of 3.
 */
const ANSWER = 305;

function PadDemo({ lang, flexible }: { lang: "ko" | "en"; flexible: boolean }) {
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [values, setValues] = useState<(string | null)[]>([]);
  const [verdict, setVerdict] = useState<string | null>(null);
  const [resetKey, setResetKey] = useState(0);
  const [signal, setSignal] = useState(0);
  // Null means there is no answer to check yet, and it keeps the check button disabled.
  const given = joinedPadAnswer(values);
  return (
    <div data-demo={flexible ? "flexible" : "fixed"} style={{ margin: "12px 0" }}>
      <p>{flexible ? t("자유 칸", "Flexible boxes") : `${t("정답", "Answer")} ${ANSWER}`}</p>
      <WritingPad
        digitCount={String(ANSWER).length}
        flexible={flexible}
        resetKey={resetKey}
        onChange={(v) => {
          setValues(v);
          // A verdict belongs to the answer it was given for, so new box values drop it.
          setVerdict(null);
        }}
        commitSamplesSignal={signal}
      />
      <p>
        <button
          type="button"
          data-test="pad-check"
          disabled={given === null}
          onClick={() => {
            const right = Number(given) === ANSWER;
            setVerdict(right ? "right" : "wrong");
            // A counter rather than a flag, so that a second right answer is again a new value; a
            // wrong one leaves it alone.
            if (right) setSignal((s) => s + 1);
          }}
        >
          {t("확인", "Check")}
        </button>{" "}
        <button type="button" onClick={() => setResetKey((k) => k + 1)}>
          {t("새 칸", "New pad")}
        </button>{" "}
        <output data-test="pad-answer">{given ?? ""}</output>{" "}
        <output data-test="pad-verdict">{verdict ?? ""}</output>
      </p>
    </div>
  );
}

export default function AnswerPadSection({ lang }: { lang: "ko" | "en" }) {
  const t = (ko: string, en: string) => (lang === "ko" ? ko : en);
  const [model, setModel] = useState(isDigitModelLoaded());
  const paper = useRef<ProblemPaperHandle>(null);
  const [finger, setFinger] = useState(true);
  const [erasing, setErasing] = useState(false);
  // Holds [marks, undo] as last reported by onInk: the first enables the clear button, the second
  // the undo button.
  const [ink, setInk] = useState([false, false]);
  useEffect(() => {
    loadDigitModel();
    // Loading is not awaited; the flag is asked every 100 ms and the timer stops itself once the
    // model is there. If it never loads, data-model stays "loading" and polling goes on until
    // unmount.
    const timer = setInterval(() => {
      if (isDigitModelLoaded()) {
        setModel(true);
        clearInterval(timer);
      }
    }, 100);
    return () => clearInterval(timer);
  }, []);
  return (
    <div data-model={model ? "ready" : "loading"}>
      <PadDemo lang={lang} flexible={false} />
      <PadDemo lang={lang} flexible />
      <h3>{t("문제 위 표시", "Marks on the problem")}</h3>
      <p>
        <button type="button" aria-pressed={finger} onClick={() => setFinger((f) => !f)}>
          {t("손가락 표시", "Finger marking")}
        </button>{" "}
        <button type="button" aria-pressed={erasing} onClick={() => setErasing((e) => !e)}>
          {t("표시 지우개", "Mark eraser")}
        </button>{" "}
        <button type="button" disabled={!ink[1]} onClick={() => paper.current?.undo()}>
          {t("표시 되돌리기", "Undo mark")}
        </button>{" "}
        <button type="button" disabled={!ink[0]} onClick={() => paper.current?.clear()}>
          {t("표시 모두 지우기", "Clear all marks")}
        </button>
      </p>
      <ProblemPaper
        ref={paper}
        enabled
        finger={finger}
        erasing={erasing}
        onInk={(marks, undo) => setInk([marks, undo])}
      >
        <div style={{ padding: 16, background: "#fff", borderRadius: 16, fontSize: 22 }}>
          <p>
            {t(
              "사과가 12개, 배가 9개 있어요. 모두 몇 개일까요?",
              "There are 12 apples and 9 pears. How many in all?",
            )}
          </p>
          <button type="button">{t("읽어주기", "Read aloud")}</button>
        </div>
      </ProblemPaper>
      <h3>{t("연습장", "Scratch pad")}</h3>
      <div style={{ maxWidth: 420 }}>
        <ScratchPad question={t("12 + 9 = ?", "12 + 9 = ?")} onClose={() => {}} />
      </div>
    </div>
  );
}
