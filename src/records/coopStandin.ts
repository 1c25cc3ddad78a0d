// The family's weekly co-op mission: the mission table, the week key and this week's mission
// (stand-in until the app shell builds the co-op mission with its claim).
import { readStored } from "../shell/storage";
import { weekKey } from "./keys";

export type CoopMetric = "solved" | "correct" | "days" | "minutes";
export type CoopMission = { id: string; title: string; target: number; unit: string; metric: CoopMetric };

export const COOP_MISSIONS: readonly CoopMission[] = [
  { id: "solve100", title: "이번 주 함께 100문제!", target: 100, unit: "문제", metric: "solved" },
  { id: "correct80", title: "이번 주 함께 정답 80개!", target: 80, unit: "개", metric: "correct" },
  { id: "days8", title: "이번 주 함께 출석 8번!", target: 8, unit: "번", metric: "days" },
  { id: "minutes90", title: "이번 주 함께 90분 공부!", target: 90, unit: "분", metric: "minutes" },
];

/** Local date of this week's Monday, "YYYY-MM-DD". */
export function coopWeekStart(date: Date = new Date()): string {
  return weekKey(date);
}

export function currentCoopMission(date: Date = new Date()): CoopMission {
  const week = coopWeekStart(date);
  const rec = readStored<unknown>("mibo.coopMission", null);
  if (rec && typeof rec === "object" && !Array.isArray(rec)) {
    const { week: w, id } = rec as Record<string, unknown>;
    const row = COOP_MISSIONS.find((m) => m.id === id);
    if (w === week && row) return row;
  }
  let h = 0;
  for (let i = 0; i < week.length; i++) h = (h * 31 + week.charCodeAt(i)) >>> 0;
  return COOP_MISSIONS[h % COOP_MISSIONS.length];
}
