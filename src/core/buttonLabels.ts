// Button labels that other texts quote, kept in one place so a tip names the button as it reads.

/** The play screen's "I don't know" button. */
export const GIVE_UP_LABEL = { ko: "몰라요", en: "I don't know" } as const;
