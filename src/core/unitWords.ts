// English words of the measure units, one and many: the table the English rules spell units from.
// Only English text modules import it, which keeps it out of the start-up script.

export const UNIT_WORDS: Readonly<Record<string, readonly [one: string, many: string]>> = {
  mm: ["millimeter", "millimeters"],
  cm: ["centimeter", "centimeters"],
  m: ["meter", "meters"],
  km: ["kilometer", "kilometers"],
  mg: ["milligram", "milligrams"],
  g: ["gram", "grams"],
  kg: ["kilogram", "kilograms"],
  t: ["ton", "tons"],
  mL: ["milliliter", "milliliters"],
  dL: ["deciliter", "deciliters"],
  L: ["liter", "liters"],
  kL: ["kiloliter", "kiloliters"],
  "cm²": ["square centimeter", "square centimeters"],
  "m²": ["square meter", "square meters"],
  "km²": ["square kilometer", "square kilometers"],
  "cm³": ["cubic centimeter", "cubic centimeters"],
  "m³": ["cubic meter", "cubic meters"],
  min: ["minute", "minutes"],
  sec: ["second", "seconds"],
  s: ["second", "seconds"],
};

/** The unit's English word for `n` of it: "cm" and 1 → "centimeter", "cm" and 3 → "centimeters". */
export const unitWord = (unit: string, n: number | string): string =>
  UNIT_WORDS[unit][String(n) === "1" ? 0 : 1];
