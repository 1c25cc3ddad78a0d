// Composes the pictures that the Fluent Emoji 3D set lacks from the set's own pictures: a small SVG
// shape drawn by code in a design's colours, with one or two of the set's pictures standing on it.
// The set's WebP bytes are embedded as data URIs, so the file is one self-contained picture that
// works in <img>, in CSS and in the cache worker like any copied picture. tools/copy-pictures.mjs
// reads these tables, checks them and writes the files beside the copied ones.
//
// Tables: every tools/pictures/composed/*.json, each one JSON object
//
//   {
//     "designs": { "<design name>": <design> },
//     "pictures": { "<path under public/assets, ending in .svg>": "<design name>" }
//   }
//
// A design:
//   { "shape": "desk",
//     "colors": { "top", "edge", "body", "drawer", "knob", "leg": "#rrggbb" },
//     "trim": "grain" | "clouds" | "stars" | "stripes" | "leaves" | "waves"   (optional),
//     "props": [ "<code point file name>", ... ]   (1 or 2 of the set's pictures on the desk top) }
//   { "shape": "tile",   (an app icon a platform may cut to any shape: the picture in its middle)
//     "colors": { "back", "glow": "#rrggbb" },
//     "props": [ "<code point file name>" ] }
//
// Several paths may name one design (a picture's scene and thumbnail variants). Every design must be
// used, and a path may be composed in one table only.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const SIZE = 256;
/** The floor line of the set's pictures: their opaque part ends 16 px above the bottom of the square. */
export const FLOOR = 240;

const PATH_FORM = /^[a-z0-9][a-z0-9._-]*(\/[a-z0-9][a-z0-9._-]*)*\.svg$/i;
const CODE_FORM = /^[0-9a-f]{2,6}(-[0-9a-f]{2,6})*$/;
const COLOR_FORM = /^#[0-9a-f]{6}$/i;
const COLOR_KEYS = ["top", "edge", "body", "drawer", "knob", "leg"];
const TRIMS = ["grain", "clouds", "stars", "stripes", "leaves", "waves"];
const MAX_PROPS = 2;

// ---------------------------------------------------------------------------------------------
// colours

const channels = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
const toHex = (rgb) => `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;
/** The colour moved toward white (t > 0) or black (t < 0) by |t|. */
function tone(hex, t) {
  const target = t > 0 ? 255 : 0;
  return toHex(channels(hex).map((v) => v + (target - v) * Math.abs(t)));
}

// ---------------------------------------------------------------------------------------------
// the desk

const n = (v) => Math.round(v * 10) / 10;
const rect = (x, y, w, h, r, fill, extra = "") =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}"${extra}/>`;
const vertical = (id, from, to) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
const horizontal = (id, from, to) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// Where the parts stand, in the 256 × 256 box. The desk is seen from the front and a little above:
// the top surface, its front edge, a drawer under the top, a pedestal of two drawers on the right
// and legs on the left; the front legs and the pedestal's feet stand on the floor line.
const DESK = {
  topBack: 116,
  edgeY: 132,
  edgeH: 17,
  left: 14,
  right: 242,
  underY: 149,
  pedestal: { x: 150, w: 88, bottom: FLOOR - 6 },
  frontLeg: { x: 22, w: 17 },
  backLeg: { x: 42, w: 11, bottom: FLOOR - 16 },
  /** Where the props stand: the middle of the top surface. */
  propBase: 126,
  propSize: 96,
  propCentres: [[84], [76, 186]],
};

const RAINBOW = ["#ff6b6b", "#ffa94d", "#ffd43b", "#69db7c", "#4dabf7", "#9775fa"];

function star(cx, cy, r, fill) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    points.push(`${n(cx + d * Math.cos(a))},${n(cy + d * Math.sin(a))}`);
  }
  return `<polygon points="${points.join(" ")}" fill="${fill}"/>`;
}

const leaf = (cx, cy, angle, fill) =>
  `<path d="M0 0 C 5 -7 14 -7 18 0 C 14 7 5 7 0 0 Z" fill="${fill}" transform="translate(${n(cx)} ${n(cy)}) rotate(${angle})"/>`;

const wave = (x0, x1, y, amp, stroke) => {
  let d = `M${n(x0)} ${n(y)}`;
  for (let x = x0; x < x1; x += 16) d += ` q 4 ${-amp} 8 0 t 8 0`;
  return `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="2.6" stroke-linecap="round" opacity="0.8"/>`;
};

/** The trim drawn over the desk's front faces. */
function trimOf(trim, c) {
  const { edgeY, edgeH, left, right, underY, pedestal } = DESK;
  const pedX = pedestal.x;
  const pedR = pedX + pedestal.w;
  switch (trim) {
    case "grain": {
      const line = tone(c.edge, -0.18);
      return [
        `<path d="M${left + 20} ${edgeY + 7} q 40 -3 80 0 t 80 0" fill="none" stroke="${line}" stroke-width="1.4" opacity="0.55"/>`,
        `<path d="M${left + 60} ${edgeY + 12} q 30 2 60 0 t 60 0" fill="none" stroke="${line}" stroke-width="1.2" opacity="0.45"/>`,
        `<path d="M${pedX + 8} ${underY + 44} q 18 -2 36 0 t 36 0" fill="none" stroke="${tone(c.body, -0.18)}" stroke-width="1.2" opacity="0.5"/>`,
      ].join("");
    }
    case "clouds": {
      // a scalloped cloud rim under the front edge and a cloud on the pedestal's side
      const puffs = [];
      for (let x = left + 10; x <= right - 10; x += 18)
        puffs.push(`<circle cx="${x}" cy="${edgeY + edgeH}" r="7"/>`);
      return [
        `<g fill="#ffffff" opacity="0.95">${puffs.join("")}</g>`,
        `<g fill="#ffffff" opacity="0.9"><circle cx="${pedX + 18}" cy="${pedestal.bottom - 10}" r="7"/><circle cx="${pedX + 28}" cy="${pedestal.bottom - 14}" r="9"/><circle cx="${pedX + 39}" cy="${pedestal.bottom - 10}" r="7"/></g>`,
      ].join("");
    }
    case "stars":
      return [
        star(left + 26, edgeY + 8.5, 5, c.knob),
        star(right - 26, edgeY + 8.5, 5, c.knob),
        star((left + right) / 2 - 20, edgeY + 8.5, 3.4, tone(c.knob, 0.3)),
        star(pedR - 14, pedestal.bottom - 12, 4, c.knob),
        `<circle cx="${pedX + 14}" cy="${underY + 8}" r="1.8" fill="${tone(c.knob, 0.4)}"/>`,
      ].join("");
    case "stripes": {
      const h = edgeH / RAINBOW.length;
      const bands = RAINBOW.map(
        (colour, i) =>
          `<rect x="${left}" y="${n(edgeY + i * h)}" width="${right - left}" height="${n(h + 0.4)}" fill="${colour}"/>`,
      ).join("");
      return `<g clip-path="url(#edge-clip)">${bands}</g>`;
    }
    case "leaves": {
      const dark = tone(c.edge, -0.25);
      const light = tone(c.edge, 0.35);
      return [
        leaf(left + 6, edgeY + 6, -20, light),
        leaf(left + 14, edgeY + 12, 25, dark),
        leaf(right - 24, edgeY + 6, 200, light),
        leaf(right - 16, edgeY + 12, 155, dark),
        leaf(pedX + 12, pedestal.bottom - 8, -35, light),
        leaf(pedR - 30, pedestal.bottom - 8, 215, light),
      ].join("");
    }
    case "waves":
      return [
        wave(left + 10, right - 14, edgeY + 10, 3.2, "#ffffff"),
        wave(pedX + 10, pedR - 14, pedestal.bottom - 8, 2.6, "#ffffff"),
        `<g fill="#ffffff" opacity="0.75"><circle cx="${pedR - 14}" cy="${underY + 48}" r="2.6"/><circle cx="${pedR - 10}" cy="${underY + 41}" r="1.8"/></g>`,
      ].join("");
    default:
      return "";
  }
}

function drawDesk(design, props) {
  const c = design.colors;
  const { topBack, edgeY, edgeH, left, right, underY, pedestal, frontLeg, backLeg } = DESK;
  const inset = 20;
  const rainbow = design.trim === "stripes";
  const defs = [
    vertical("top", tone(c.top, 0.35), c.top),
    vertical("edge", c.edge, tone(c.edge, -0.14)),
    vertical("body", c.body, tone(c.body, -0.12)),
    vertical("drawer", tone(c.drawer, 0.1), tone(c.drawer, -0.06)),
    horizontal("leg", tone(c.leg, 0.12), tone(c.leg, -0.18)),
    `<clipPath id="edge-clip">${rect(left, edgeY, right - left, edgeH, 7, "#000")}</clipPath>`,
  ];
  const drawerFill = (i) => (rainbow ? RAINBOW[[2, 4, 0][i]] : "url(#drawer)");
  const drawerFront = (x, y, w, h, i) =>
    rect(x, y, w, h, 5, drawerFill(i), ` stroke="${tone(c.body, -0.25)}" stroke-width="1.6"`) +
    rect(
      x + w / 2 - 11,
      y + h / 2 - 2.8,
      22,
      5.6,
      2.8,
      c.knob,
      ` stroke="${tone(c.knob, -0.3)}" stroke-width="0.8"`,
    );
  const pedBottom = pedestal.bottom;
  const pedDrawerH = (pedBottom - underY - 18) / 2;
  const parts = [
    // back leg, then the top surface seen from above
    rect(backLeg.x, underY - 4, backLeg.w, backLeg.bottom - underY + 4, 4, tone(c.leg, -0.3)),
    `<path d="M${left + inset} ${topBack} H${right - inset} L${right} ${edgeY + 2} H${left} Z" fill="url(#top)" stroke="url(#top)" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M${left + inset + 6} ${topBack + 3} H${right - inset - 6}" stroke="#ffffff" stroke-width="2" stroke-linecap="round" opacity="0.45"/>`,
    // the drawer under the top, between the legs and the pedestal
    rect(left + 10, underY - 6, pedestal.x - left - 4, 30, 4, "url(#body)"),
    drawerFront(left + 34, underY + 2, pedestal.x - left - 52, 17, 0),
    // the front leg
    `<path d="M${frontLeg.x} ${underY - 4} h${frontLeg.w} l-2 ${FLOOR - underY + 4 - 5} q0 5 -5 5 h-${frontLeg.w - 9} q-5 0 -5 -5 Z" fill="url(#leg)"/>`,
    // the pedestal with two drawers and its feet
    rect(pedestal.x + 6, pedBottom - 4, 14, FLOOR - pedBottom + 4, 3, tone(c.leg, -0.1)),
    rect(pedestal.x + pedestal.w - 20, pedBottom - 4, 14, FLOOR - pedBottom + 4, 3, tone(c.leg, -0.1)),
    rect(pedestal.x, underY - 6, pedestal.w, pedBottom - underY + 6, 6, "url(#body)"),
    drawerFront(pedestal.x + 8, underY + 4, pedestal.w - 16, pedDrawerH, 1),
    drawerFront(pedestal.x + 8, underY + 10 + pedDrawerH, pedestal.w - 16, pedDrawerH, 2),
    // the front edge of the top, with a light rim
    rect(left, edgeY, right - left, edgeH, 7, "url(#edge)"),
    `<path d="M${left + 7} ${edgeY + 2.2} H${right - 7}" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round" opacity="0.4"/>`,
    trimOf(design.trim, c),
  ];
  // the props stand on the top surface, each with a soft contact shadow
  const centres = DESK.propCentres[props.length - 1] ?? [];
  const size = DESK.propSize;
  const standing = props.map((data, i) => {
    const cx = centres[i];
    const y = DESK.propBase - (size * FLOOR) / SIZE;
    return (
      `<ellipse cx="${cx}" cy="${DESK.propBase + 1}" rx="${n(size * 0.32)}" ry="4.5" fill="#3c2814" opacity="0.18"/>` +
      `<image x="${n(cx - size / 2)}" y="${n(y)}" width="${size}" height="${size}" href="${data}"/>`
    );
  });
  return { defs, body: [...parts, ...standing] };
}

// ---------------------------------------------------------------------------------------------
// the app icon's tile

/**
 * An app icon that a platform may cut to any shape: the whole square in the back colour with a soft glow,
 * and one picture inside the middle 144 px, whose corners stay within the middle circle of 80 % that
 * every mask keeps.
 */
const TILE = { picture: 144, glow: 104 };

function drawTile(design, props) {
  const c = design.colors;
  const defs = [
    vertical("back", tone(c.back, 0.14), tone(c.back, -0.18)),
    `<radialGradient id="glow"><stop offset="0" stop-color="${c.glow}" stop-opacity="0.9"/><stop offset="1" stop-color="${c.glow}" stop-opacity="0"/></radialGradient>`,
  ];
  const at = (SIZE - TILE.picture) / 2;
  const body = [
    rect(0, 0, SIZE, SIZE, 0, "url(#back)"),
    `<circle cx="${SIZE / 2}" cy="${SIZE / 2}" r="${TILE.glow}" fill="url(#glow)"/>`,
    `<image x="${at}" y="${at}" width="${TILE.picture}" height="${TILE.picture}" href="${props[0]}"/>`,
  ];
  return { defs, body };
}

/** Each shape's drawing, the colours it takes and how many pictures stand on it. */
const SHAPES = {
  desk: { draw: drawDesk, colors: COLOR_KEYS, props: MAX_PROPS, trims: true },
  tile: { draw: drawTile, colors: ["back", "glow"], props: 1, trims: false },
};

/**
 * The SVG text of one design; readPicture(code) gives the set picture's WebP bytes.
 * @param {{ shape: string, colors: Record<string, string>, trim?: string, props: string[] }} design
 * @param {(code: string) => Buffer} readPicture
 */
export function composeSvg(design, readPicture) {
  const props = design.props.map((code) => `data:image/webp;base64,${readPicture(code).toString("base64")}`);
  const { defs, body } = SHAPES[design.shape].draw(design, props);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<defs>${defs.join("")}</defs>`,
    ...body,
    "</svg>",
    "",
  ].join("\n");
}

// ---------------------------------------------------------------------------------------------
// the tables

function designProblems(where, design, hasPicture) {
  const out = [];
  if (!design || typeof design !== "object" || Array.isArray(design)) return [`${where}: must be an object`];
  const known = Object.hasOwn(SHAPES, design.shape);
  if (!known) out.push(`${where}: unknown shape ${JSON.stringify(design.shape)}`);
  const shape = known ? SHAPES[design.shape] : SHAPES.desk;
  const colors = design.colors && typeof design.colors === "object" ? design.colors : {};
  for (const key of shape.colors) {
    if (typeof colors[key] !== "string" || !COLOR_FORM.test(colors[key]))
      out.push(`${where}: colors.${key} must be "#rrggbb"`);
  }
  if (design.trim !== undefined && !shape.trims) out.push(`${where}: a ${design.shape} takes no trim`);
  else if (design.trim !== undefined && !TRIMS.includes(design.trim))
    out.push(`${where}: unknown trim ${JSON.stringify(design.trim)} (one of ${TRIMS.join(", ")})`);
  const props = design.props;
  if (!Array.isArray(props) || props.length < 1 || props.length > shape.props) {
    out.push(`${where}: props must list ${shape.props === 1 ? "1 picture" : `1 to ${shape.props} pictures`}`);
  } else {
    for (const code of props) {
      if (typeof code !== "string" || !CODE_FORM.test(code))
        out.push(`${where}: prop ${JSON.stringify(code)} is not a code point file name`);
      else if (!hasPicture(code)) out.push(`${where}: unknown code point "${code}" (not in the set)`);
    }
  }
  return out;
}

/**
 * Reads and checks every table in dir.
 * @param {string} dir the folder of the composition tables
 * @param {(code: string) => boolean} hasPicture whether the set has the picture
 * @returns {{ pictures: Map<string, { design: object, name: string, file: string }>, files: string[], problems: string[] }}
 */
export function readCompositions(dir, hasPicture) {
  const problems = [];
  const pictures = new Map();
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith(".json"))
        .sort()
    : [];
  for (const file of files) {
    let table;
    try {
      table = JSON.parse(readFileSync(join(dir, file), "utf8"));
    } catch (error) {
      problems.push(`composed/${file}: not valid JSON (${error.message})`);
      continue;
    }
    const designs = table?.designs;
    const paths = table?.pictures;
    if (!designs || typeof designs !== "object" || !paths || typeof paths !== "object") {
      problems.push(`composed/${file}: must hold a "designs" object and a "pictures" object`);
      continue;
    }
    const bad = new Set();
    for (const [name, design] of Object.entries(designs)) {
      const found = designProblems(`composed/${file}: design "${name}"`, design, hasPicture);
      if (found.length > 0) bad.add(name);
      problems.push(...found);
    }
    const used = new Set();
    for (const [path, name] of Object.entries(paths)) {
      if (!PATH_FORM.test(path) || path.split("/").some((s) => s === "." || s === "..")) {
        problems.push(`composed/${file}: bad path "${path}" (relative, "/" separated, ending in .svg)`);
        continue;
      }
      if (typeof name !== "string" || !Object.hasOwn(designs, name)) {
        problems.push(`composed/${file}: "${path}" names no design of this table (${JSON.stringify(name)})`);
        continue;
      }
      used.add(name);
      const earlier = pictures.get(path);
      if (earlier) {
        problems.push(`composed/${file}: "${path}" is also composed in composed/${earlier.file}`);
        continue;
      }
      if (!bad.has(name)) pictures.set(path, { design: designs[name], name, file });
    }
    for (const name of Object.keys(designs)) {
      if (!used.has(name)) problems.push(`composed/${file}: design "${name}" is used by no path`);
    }
  }
  return { pictures, files, problems };
}
