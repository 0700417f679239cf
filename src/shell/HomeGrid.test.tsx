import { act, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import HomeScreen from "./HomeScreen";
import { tools } from "./tools";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
}));

test("the calculators' cards show in rows of three, in registry order", async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const props = { navigation, route: { key: "home", name: "Home" } } as unknown as ComponentProps<
    typeof HomeScreen
  >;
  render(<HomeScreen {...props} />);
  await act(async () => {});
  const calculators = tools.filter((t) => t.category === "calculators").map((t) => t.itemId);
  expect(calculators.slice(0, 3)).toEqual(["ConduitBending", "Stick", "VoltageDrop"]);
  const cards = screen.getAllByTestId(/^card-/).slice(0, calculators.length);
  const ids = cards.map((c) => String(c.props.testID).slice("card-".length));
  expect(ids).toEqual(calculators);
  // Each card's row is the view around it: full rows of three, the last with what is left.
  const rows = new Map<unknown, string[]>();
  cards.forEach((card, i) => {
    let row = card.parent;
    while (row !== null && typeof row.type !== "string") row = row.parent;
    rows.set(row, [...(rows.get(row) ?? []), ids[i]!]);
  });
  const sizes = [...rows.values()].map((row) => row.length);
  expect(sizes.slice(0, -1).every((n) => n === 3)).toBe(true);
  expect(sizes.at(-1)).toBe(calculators.length - 3 * (sizes.length - 1));
  expect(sizes.length).toBe(Math.ceil(calculators.length / 3));
});
