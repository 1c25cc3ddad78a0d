// Shared records of the problem engine.

import type { Figure } from "../display/figureTypes";

export type { Figure, FigureKind } from "../display/figureTypes";

export type Language = "ko" | "en";

export type CurriculumDomain = "number" | "change" | "geometry" | "data";

export type CognitiveDemand = "recognize" | "understand" | "apply" | "reason" | "create";

export type Representation = "concrete" | "mixed" | "visual" | "contextual" | "symbolic";

export type LearningBand = "easy" | "medium" | "hard";

export type InteractionVariant = "verify" | "choose" | "repair";

export type InteractionKind =
  | "repair"
  | "drag-count"
  | "drag-match"
  | "drag-sort"
  | "drag-order"
  | "build-set"
  | "set-clock"
  | "equation-build"
  | "fraction-model"
  | "graph-build"
  | "number-line"
  | "ten-frame"
  | "measure"
  | "shape-model"
  | "tap-many"
  | "tap-one"
  | "observe"
  | "write-answer";

export type InteractionClass = "끌기" | "만들기" | "고르기" | "보기" | "쓰기";

export type ExperienceTheme =
  "space" | "friends" | "nature" | "market" | "kitchen" | "city" | "ocean" | "seasons";

export type ExperienceTone = "play" | "bridge" | "school" | "scholar";

/** How a problem is answered and painted, set on every session problem. */
export interface ExperienceStamp {
  interaction: InteractionKind;
  theme: ExperienceTheme | string;
  tone: ExperienceTone;
  templateSignature: string;
  exactSignature: string;
}

export interface DifficultyProfile {
  level: number;
  computation: number;
  language: number;
  steps: number;
  visualSupport: "high" | "medium" | "low";
}

/** One step of a worked picture explanation. */
export interface ModelStep {
  text: string;
  equation?: string;
  groups?: number[];
  labels?: string[];
  /** The groups are fractions of this many equal pieces. */
  denominator?: number;
}

export interface LearningModelGiven {
  text: string;
  squares?: { columns: number; rows: number; border?: boolean | string | number };
}

export interface LearningModel {
  version: 1;
  skill: string;
  title: string;
  band: LearningBand;
  operation?: "add" | "subtract" | "multiply" | "divide";
  operands?: [number, number];
  result: number;
  steps: ModelStep[];
  check: string;
  given?: LearningModelGiven;
}

/** A choice as a generator gives it: a text, or a value shown as text. */
export type ChoiceValue = string | number;

/** The source problem behind a verify item, with the friend's claim as the Korean prompt shows it. */
export interface WorkedSource {
  /** The source's Korean prompt, unchanged. */
  prompt: string;
  /** A 1-based choice position when the source had choices, else the value. */
  answer: number;
  learning?: LearningModel;
  choices?: ChoiceValue[];
  claim: string;
  mode: "verify";
}

/** A generator's own Korean solution steps for the numbers it drew, with a check that fits them. */
export interface WorkedSteps {
  steps: string[];
  check?: string;
}

/** One exercise, from a generator's make to the study session. */
export interface Problem {
  prompt: string;
  promptEn?: string;
  /** The prompt as its generator made it, before polishing or translation. */
  promptKo?: string;
  /** Typed value, 1-based index of the right choice, count of right choices, or build value. */
  answer: number;
  answers?: number[];
  multi?: boolean;
  choices?: ChoiceValue[];
  choicesEn?: string[];
  /** The choices as the generator made them, before translation. */
  choicesKo?: string[];
  /** A misconception tag per wrong choice and "" for a right one, in choice order. */
  choiceTags?: string[];
  figure?: Figure;
  /** Picture text shown with the prompt. */
  visual?: string;
  sentence?: boolean;
  tag?: string;
  strategyTag?: string;
  conceptKey?: string;
  factKey?: string;
  learning?: LearningModel;
  interactionVariant?: InteractionVariant;
  /** The source problem of a verify item and the friend's claim about it. */
  workedSource?: WorkedSource;
  /** The generator's own solution steps (Korean); the closing answer line is added by the explainer. */
  worked?: WorkedSteps;
  // Set by the session builder.
  id?: string;
  packageId?: string;
  unit?: string;
  level?: number;
  hard?: boolean;
  boost?: boolean;
  domain?: CurriculumDomain;
  standardCodes?: string[];
  cognitiveDemand?: CognitiveDemand;
  representation?: Representation;
  difficulty?: DifficultyProfile;
  experience?: ExperienceStamp;
  // Set by callers.
  recall?: boolean;
  fromWrongNote?: boolean;
  followup?: boolean;
  lastWrong?: string;
}

export type SessionTier = "basic" | "hard" | "mixed" | "olympiad";

/** Options of a session draw; every field is optional. */
export interface SessionOptions {
  word?: boolean;
  nick?: string;
  lang?: Language;
  age?: number;
  unit?: string;
  sem?: 1 | 2;
  domain?: CurriculumDomain;
  cognitiveDemand?: CognitiveDemand;
  tier?: SessionTier;
  exam?: boolean;
  full?: boolean;
  skill?: number;
  weakUnits?: string[];
  masteredUnits?: string[];
}

export type GeneratorKind = "calc" | "word";

export interface ProblemGenerator {
  kind: GeneratorKind;
  unit?: string;
  level?: number;
  hard?: boolean;
  olympiad?: boolean;
  cognitiveDemand?: CognitiveDemand;
  representation?: Representation;
  conceptKey?: string;
  variationOf?: ProblemGenerator;
  /**
   * Whether every prompt it makes under one set of options has the same template key (only its
   * numbers change), so a draw can tell before a call that the template cap would refuse it.
   * Unset, a hard generator outside the olympiad says yes; one whose wording varies says `false`.
   */
  fixedTemplate?: boolean;
  /** Every problem it makes shows the same prompt, picture line and figure (its choices may differ). */
  fixedLook?: boolean;
  make: (options?: SessionOptions) => Problem;
}

export interface PreReaderCues {
  speech: string[];
}

/** A strategy card as the classifier returns it. */
export interface StrategyCard {
  title: string;
  lead: string;
  steps: string[];
  check: string;
  typeKey: string;
  preReader?: PreReaderCues;
}

export interface UnitInfo {
  id: string;
  name: string;
  sem: 1 | 2;
  emoji: string;
}

export interface Package {
  id: string;
  name: string;
  grade: string;
  emoji: string;
  desc: string;
  color: string;
  schoolGrade: number;
  /** In display order; empty for the times tables. */
  units: UnitInfo[];
  semLabels?: [string, string];
  semLabelsEn?: [string, string];
  mixedFirst?: boolean;
  subs: ProblemGenerator[];
}
