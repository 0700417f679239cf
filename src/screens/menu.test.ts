import { en } from "../i18n/en";
import { es } from "../i18n/es";
import { zh } from "../i18n/zh";
import { cardTarget, headingText, type HomeCard, homeCategories, resetMenuData } from "./menu";

const pages = {
  conduitFill: { uri: "/html/ConduitFill.html" },
  wireAmpacity: { uri: "/html/WireAmpacity.html" },
  forumUrl: "https://forum.example/",
};

const cards = new Map<string, HomeCard>(
  homeCategories.flatMap((c) => c.cards).map((card) => [card.itemId, card]),
);

function card(itemId: string): HomeCard {
  const found = cards.get(itemId);
  if (found === undefined) throw new Error(`no card ${itemId}`);
  return found;
}

describe("resetMenuData", () => {
  it("builds the seven entries in order, each with its id and target", () => {
    expect(resetMenuData(en, pages).map((e) => [e.id, e.menuUrl])).toEqual([
      ["menu-item-2", "ConduitBendScreen"],
      ["menu-item-1", "VoltageDropScreen"],
      ["menu-item-fractionCalculator", "FractionCalculatorScreen"],
      ["menu-item-3a", pages.conduitFill],
      ["menu-item-3b", pages.wireAmpacity],
      ["menu-item-4", "SettingScreen"],
      ["menu-item-3c", "https://forum.example/"],
    ]);
  });

  it.each([
    [en, "1. Conduit Bending Calculator", "Conduit Bending Calculator", "Forum"],
    [zh, "1. 弯管计算器", "弯管计算器", "论坛"],
    [es, "1. Calculadora de doblado de conductos", "Calculadora de flexión de conductos", "Foro"],
  ])("reads its texts from the table in use (%#)", (table, menuTitle, screenTitle, forum) => {
    const menu = resetMenuData(table, pages);
    expect(menu[0]).toMatchObject({ menuTitle, screenTitle });
    expect(menu[6]?.screenTitle).toBe(forum);
    expect(menu[3]?.screenTitle).toBe(table.detailScreen_screenTitle);
    expect(menu[4]?.screenTitle).toBe(table.detailScreen_screenTitle);
  });
});

describe("cardTarget", () => {
  const menu = resetMenuData(en, pages);

  it.each([
    [
      "ConduitBending",
      "ConduitBendScreen",
      { name: "1. Conduit Bending Calculator", title: "Conduit Bending Calculator" },
    ],
    [
      "VoltageDrop",
      "VoltageDropScreen",
      { name: "2. Voltage Drop Calculator", title: "Voltage Drop Calculator" },
    ],
    [
      "Fraction",
      "FractionCalculatorScreen",
      { name: "3. Fraction Calculator", title: "Fraction Calculator" },
    ],
    [
      "ElectricianForum",
      "WebViewExternal",
      { name: "Electrician Forum", title: "Forum", url: "https://forum.example/" },
    ],
    [
      "ConduitFill",
      "DetailScreen",
      { name: "4. Conduit Fill", title: "Details", url: { uri: "/html/ConduitFill.html" } },
    ],
    [
      "WireAmpacity",
      "DetailScreen",
      { name: "5. Wire Ampacity", title: "Details", url: { uri: "/html/WireAmpacity.html" } },
    ],
    ["Settings", "SettingScreen", { name: "6. Settings", title: "Settings" }],
  ])("%s opens %s", (itemId, route, params) => {
    expect(cardTarget(card(itemId), menu)).toEqual([route, params]);
  });

  it("leads nowhere while the list is empty", () => {
    for (const c of cards.values()) expect(cardTarget(c, [])).toBeUndefined();
  });

  it("takes the titles from the list as it is at the press", () => {
    const spanish = resetMenuData(es, pages);
    expect(cardTarget(card("Settings"), spanish)).toEqual([
      "SettingScreen",
      { name: "6. Configuración", title: "Configuración" },
    ]);
  });
});

describe("homeCategories", () => {
  it("lays out the three categories in order, the settings row with one card", () => {
    expect(homeCategories.map((c) => [c.headingKey, c.cards.map((k) => k.itemId)])).toEqual([
      ["homepage_category_Calculators", ["ConduitBending", "VoltageDrop", "Fraction"]],
      ["homepage_category_References", ["ElectricianForum", "ConduitFill", "WireAmpacity"]],
      ["homepage_category_Settings", ["Settings"]],
    ]);
  });

  it.each([
    ["Calculadoras", "CALCULADORAS"],
    ["Settings", "SETTINGS"],
    ["计算器", "计算器"],
  ])("shows heading %p as %p", (text, shown) => {
    expect(headingText(text)).toBe(shown);
  });
});
