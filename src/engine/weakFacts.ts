// The child's weak multiplication facts, installed by the shell and read by the times-table drill.

export type WeakFactsProvider = () => readonly string[];

let provider: WeakFactsProvider | null = null;

/** Installs the provider; each installation replaces the one before. */
export function setWeakFacts(next: WeakFactsProvider | null | undefined): void {
  provider = typeof next === "function" ? next : null;
}

/** Fact keys such as "7x8"; a provider that throws or returns no list gives none. */
export function currentWeakFacts(): string[] {
  if (!provider) return [];
  try {
    const keys = provider();
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === "string") : [];
  } catch {
    return [];
  }
}
