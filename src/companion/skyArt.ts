// Which base picture makes up every sky picture. Pure data beside artTables.ts: the picture tool reads
// it to write the copy table, and the sky pictures read their filters; only the sky screens load it.

// Sky objects: the base picture and, where the set lacks the object, a colour filter over it.
export const SKY_ART: Readonly<Record<string, { code: string; filter?: string }>> = {
  sun: { code: "2600-fe0f" },
  earth: { code: "1f30d" },
  moon: { code: "1f315", filter: "saturate(0.25) brightness(1.08)" },
  venus: { code: "26aa", filter: "sepia(0.85) saturate(2.4) hue-rotate(-8deg) brightness(1.02)" },
  mars: { code: "1f7e0", filter: "hue-rotate(-18deg) saturate(1.3) brightness(0.88)" },
  ceres: { code: "1faa8", filter: "brightness(0.82)" },
  jupiter: { code: "1f7e0", filter: "sepia(0.45) saturate(1.2) brightness(1.05)" },
  saturn: { code: "1fa90" },
  uranus: { code: "1f535", filter: "hue-rotate(-32deg) saturate(0.8) brightness(1.2)" },
  neptune: { code: "1f535", filter: "saturate(1.3) brightness(0.9)" },
  pluto: { code: "26aa", filter: "sepia(0.5) saturate(0.9) brightness(0.95)" },
  eris: { code: "1f311", filter: "saturate(0.4) brightness(1.25)" },
  kuiper: { code: "1f9ca" },
  halley: { code: "2604-fe0f" },
  oort: { code: "1f32b-fe0f", filter: "hue-rotate(190deg) sepia(0.15) saturate(1.4)" },
  proxima: { code: "2b50", filter: "hue-rotate(-45deg) saturate(1.6) brightness(0.95)" },
  sirius: { code: "1f31f", filter: "hue-rotate(180deg) saturate(0.7) brightness(1.15)" },
  pleiades: { code: "2728", filter: "hue-rotate(190deg) saturate(1.1)" },
  betelgeuse: { code: "1f31f", filter: "hue-rotate(-40deg) saturate(1.9) brightness(0.9)" },
  orion: { code: "1f32b-fe0f", filter: "sepia(1) saturate(3.2) hue-rotate(255deg) brightness(0.95)" },
  galcenter: { code: "1f30c" },
  andromeda: { code: "1f300", filter: "hue-rotate(45deg) saturate(1.2)" },
};
