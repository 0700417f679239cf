import { act, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import HomeScreen from "./HomeScreen";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
}));

test("the calculators' eight cards show in rows of three, in registry order", async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const props = { navigation, route: { key: "home", name: "Home" } } as unknown as ComponentProps<
    typeof HomeScreen
  >;
  render(<HomeScreen {...props} />);
  await act(async () => {});
  const cards = screen.getAllByTestId(/^card-/);
  const ids = cards.map((c) => String(c.props.testID).slice("card-".length));
  expect(ids.slice(0, 8)).toEqual([
    "ConduitBending",
    "Stick",
    "VoltageDrop",
    "Fraction",
    "WireSize",
    "BoxFill",
    "MotorCircuit",
    "OhmsLaw",
  ]);
  // Each card's row is the view around it; the last row of the heading holds two cards.
  const rows = new Map<unknown, string[]>();
  cards.slice(0, 8).forEach((card, i) => {
    let row = card.parent;
    while (row !== null && typeof row.type !== "string") row = row.parent;
    rows.set(row, [...(rows.get(row) ?? []), ids[i]!]);
  });
  expect([...rows.values()].map((row) => row.length)).toEqual([3, 3, 2]);
});
