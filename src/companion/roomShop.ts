// The room shop's tabs, item list and the layout change of placing or removing one item.
import { localizeFields } from "../localization/dictionary";
import { isInSeason, ROOM_ITEMS, type RoomItem, type RoomSlot } from "./roomItems";
import { furnitureCategory, isItemPlaced, MAX_FURNITURES, type RoomLayout } from "./roomLayout";
import type { ShopTab } from "./roomStories";

/**
 * One shop tab. A tab may cover several slots, and slots alone decides which catalogue items it
 * lists.
 */
export type ShopTabRow = {
  key: ShopTab;
  icon: string;
  emoji: string;
  label: string;
  slots: readonly RoomSlot[];
};

export const SHOP_TABS: readonly ShopTabRow[] = [
  { key: "wall", icon: "tab-wall", emoji: "🖼️", label: "벽지", slots: ["wall"] },
  { key: "floor", icon: "tab-floor", emoji: "🪵", label: "바닥재", slots: ["floor"] },
  { key: "furniture", icon: "tab-furniture", emoji: "🛏️", label: "가구", slots: ["furniture"] },
  { key: "toy", icon: "tab-toy", emoji: "🧸", label: "장난감", slots: ["toy"] },
  { key: "rug", icon: "tab-rug", emoji: "🧶", label: "러그", slots: ["rug"] },
  { key: "door", icon: "tab-door", emoji: "🚪", label: "문", slots: ["door"] },
  { key: "deco", icon: "tab-deco", emoji: "🎀", label: "벽장식", slots: ["deco", "window"] },
  { key: "etc", icon: "game-sparkle", emoji: "✨", label: "효과", slots: ["effect"] },
];
// Runs once when the module loads and names only the label, so keys, icons and slots stay out of
// localization.
localizeFields(SHOP_TABS, ["label"]);

/** Whether the item stands in the room; the plain window counts while no window is set. */
export function isShopItemPlaced(layout: RoomLayout, id: string): boolean {
  // placeOrRemove stores null for the plain window, but a layout may also hold its id, and both
  // count as placed.
  if (id === "deco-window") return layout.window === null || layout.window === "deco-window";
  return isItemPlaced(layout, id);
}

/** The tab's items: no gift items, in season or owned; the request's item first, then by slot and price. */
export function shopItems(
  tab: ShopTab,
  owned: readonly string[],
  requestItem: string | null,
  month: number = new Date().getMonth() + 1,
): RoomItem[] {
  // A tab that is not in the table gets no slots and therefore an empty list.
  const slots = SHOP_TABS.find((t) => t.key === tab)?.slots ?? [];
  // Owning an item lifts the season limit but not the gift rule.
  const rows = ROOM_ITEMS.filter(
    (item) => slots.includes(item.slot) && !item.gift && (isInSeason(item, month) || owned.includes(item.id)),
  );
  return rows
    .map((item, order) => ({ item, order }))
    .sort((x, y) => {
      // The requested item is only moved to the front, not added, so a request from another tab
      // changes nothing.
      const xr = x.item.id === requestItem ? 0 : 1;
      const yr = y.item.id === requestItem ? 0 : 1;
      if (xr !== yr) return xr - yr;
      // Slots compare as text, which puts "deco" before "window".
      if (x.item.slot !== y.item.slot) return x.item.slot < y.item.slot ? -1 : 1;
      // Items of equal price keep their catalogue order.
      return x.item.price - y.item.price || x.order - y.order;
    })
    .map((x) => x.item);
}

/** The layout with the item placed, or taken out when it was placed, by its slot's rule. */
export function placeOrRemove(layout: RoomLayout, item: RoomItem): RoomLayout {
  // The lists are copied along with the layout, so the caller's object and its arrays stay
  // unchanged.
  const next: RoomLayout = {
    ...layout,
    furnitures: [...layout.furnitures],
    decos: [...layout.decos],
    toys: [...layout.toys],
  };
  const id = item.id;
  // Wall, floor, door and window are only ever set, so a second tap keeps them. Rug, effect,
  // furniture, decorations and toys toggle.
  switch (item.slot) {
    case "wall":
      next.wall = id;
      break;
    case "floor":
      next.floor = id;
      break;
    case "window":
      next.window = id === "deco-window" ? null : id;
      break;
    case "door":
      next.door = id;
      break;
    case "furniture": {
      // Must be read before the filter below, which removes the tapped piece along with the rest
      // of its category.
      const placed = next.furnitures.includes(id);
      const category = furnitureCategory(id);
      next.furnitures = next.furnitures.filter((f) => furnitureCategory(f) !== category);
      // With a bed and a desk placed, tapping another bed leaves the desk, then appends the new
      // bed. The slice drops the oldest pieces beyond the limit.
      if (!placed) next.furnitures = [...next.furnitures, id].slice(-MAX_FURNITURES);
      // The list now holds the full selection, so the old single field is emptied, even when a
      // piece was taken out.
      next.furniture = null;
      break;
    }
    case "rug":
      next.rug = next.rug === id ? null : id;
      break;
    case "effect":
      next.effect = next.effect === id ? null : id;
      break;
    case "deco":
      // Keeping the last two and adding one makes three at most. sceneParts draws the first
      // MAX_DECOS, so a larger number here would store decorations that are not shown.
      next.decos = next.decos.includes(id)
        ? next.decos.filter((d) => d !== id)
        : [...next.decos.slice(-2), id];
      break;
    case "toy":
      // The same rule with four kept, for five toys at most.
      next.toys = next.toys.includes(id) ? next.toys.filter((t) => t !== id) : [...next.toys.slice(-4), id];
      break;
  }
  return next;
}
