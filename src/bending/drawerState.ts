/** State of the bend screen: the drawer and the bend chosen last ("" for none). */
export type BendScreenState = { isDrawerOpened: boolean; selectedBend: string };

/** What can happen to the bend screen. */
export type BendScreenAction =
  | { type: "toggleDrawer" }
  | { type: "openDrawer" }
  | { type: "closeDrawer" }
  | { type: "bendChosen"; bend: string };

/** The screen as it opens: drawer open, no bend chosen. */
export const initialBendScreenState: BendScreenState = { isDrawerOpened: true, selectedBend: "" };

/**
 * The drawer rules. Every action acts on the drawer's actual state, however it got there
 * (menu icon, a tap beside the drawer); choosing a bend closes the drawer, since a bend can
 * only be tapped while it is open.
 */
export function bendScreenReducer(
  state: BendScreenState,
  action: BendScreenAction,
): BendScreenState {
  switch (action.type) {
    case "toggleDrawer":
      return { ...state, isDrawerOpened: !state.isDrawerOpened };
    case "openDrawer":
      return state.isDrawerOpened ? state : { ...state, isDrawerOpened: true };
    case "closeDrawer":
      return state.isDrawerOpened ? { ...state, isDrawerOpened: false } : state;
    case "bendChosen":
      return { isDrawerOpened: false, selectedBend: action.bend };
  }
}
