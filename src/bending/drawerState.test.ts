/*
 * Folds short stories of actions through the drawer reducer and compares the state each one ends
 * in, then checks that an action without effect makes no new object.
 */
import {
  type BendScreenAction,
  bendScreenReducer,
  type BendScreenState,
  initialBendScreenState,
} from "./drawerState";

const toggle: BendScreenAction = { type: "toggleDrawer" };
const close: BendScreenAction = { type: "closeDrawer" };
const open: BendScreenAction = { type: "openDrawer" };
const choose = (bend: string): BendScreenAction => ({ type: "bendChosen", bend });

type Case = [story: string, actions: BendScreenAction[], expected: BendScreenState];

describe("bendScreenReducer", () => {
  // Each story starts with the drawer open and no bend. After a bend is chosen the drawer is
  // closed, so two toggles open it and close it again, and the bend stays selected.
  it.each([
    ["opening the screen", [], { isDrawerOpened: true, selectedBend: "" }],
    [
      "choosing a bend",
      [choose("RollingOffset")],
      { isDrawerOpened: false, selectedBend: "RollingOffset" },
    ],
    [
      "closed by the user, then the menu icon",
      [close, toggle],
      { isDrawerOpened: true, selectedBend: "" },
    ],
    [
      "closed by the user twice, then the menu icon",
      [close, close, toggle],
      { isDrawerOpened: true, selectedBend: "" },
    ],
    [
      "menu icon twice after a bend",
      [choose("Offset"), toggle, toggle],
      { isDrawerOpened: false, selectedBend: "Offset" },
    ],
    [
      "menu icon, then another bend",
      [choose("MatchBend"), toggle, choose("Offset")],
      { isDrawerOpened: false, selectedBend: "Offset" },
    ],
    ["opened while open", [open], { isDrawerOpened: true, selectedBend: "" }],
    [
      "menu icon, then a tap beside the drawer",
      [choose("Offset"), toggle, close],
      { isDrawerOpened: false, selectedBend: "Offset" },
    ],
  ] satisfies Case[])("%s", (_story, actions, expected) => {
    // With no actions, reduce hands back the initial state itself, which is what the first story
    // checks.
    expect(actions.reduce(bendScreenReducer, initialBendScreenState)).toEqual(expected);
  });

  it("keeps the same state object when nothing changes", () => {
    // Identity is the point here: toEqual would also pass for a fresh copy.
    expect(bendScreenReducer(initialBendScreenState, open)).toBe(initialBendScreenState);
  });
});
