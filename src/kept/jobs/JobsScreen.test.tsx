import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import type { KeptEntry } from "../../base/keptEntry";
import { registerKeepingTools } from "../keptTools";
import { shortTimeReady } from "../store/KeepBar";
import { pendingEntryFor } from "../store/keptStore";
import { keptStore } from "../store/useKept";
import JobsScreen from "./JobsScreen";
import { UNDO_MS } from "./undo";

jest.mock("../../platform/analytics", () => ({
  logSelectContent: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();

// As the tool list names it: the screen that holds the bends, where a bend's entry opens.
registerKeepingTools([
  {
    keepAs: { calculator: "ConduitBendScreen", titleKey: "conduitBendScreen_screenTitle" },
    load: () => Promise.resolve({}),
    bends: true,
  },
]);

/** A calculator's screen as a job opens it: its route, its address parameters, the entry held. */
function Calculator() {
  const route = useRoute();
  const entry = pendingEntryFor({ calculator: "Offset", bendType: "Offset" });
  return (
    <Text testID="opened">
      {route.name} {JSON.stringify(route.params)} {entry?.inputs.rise}
    </Text>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="JobsScreen" component={JobsScreen} />
        <Stack.Screen name="ConduitBendScreen" component={Calculator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lets the store's reads and writes (promises, no timers) run to their end, and the first time,
 * the two tasks that make the list's date format.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 100; i++) await Promise.resolve();
    for (let i = 0; i < 2 && !shortTimeReady("en"); i++)
      await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 100; i++) await Promise.resolve();
  });
}

const entry = (n: number): KeptEntry => ({
  id: `e${n}`,
  calculator: "Offset",
  bendType: "Offset",
  savedAt: 1_800_000_000_000 + n,
  inputs: { rise: String(n), bendAngle: "3" },
  results: { betweenBends: `${2 * n}` },
  summary: {
    language: "en",
    titleKey: "bend_sidebar_Offset",
    title: "Offset",
    inputs: `${n} · 30°`,
    main: `Distance between bends: ${2 * n}`,
  },
});

async function seedJobs() {
  const smith = await keptStore.createJob("Smith house", entry(1));
  await keptStore.addToJob(smith.id!, entry(2));
  await keptStore.createJob("Garage", entry(3));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await keptStore.loadJobs();
});

describe("the Jobs screen", () => {
  it("lists the jobs last changed first, searches them, and opens one with its entries in order", async () => {
    await seedJobs();
    render(<App />);
    await settle();
    expect(screen.getByTestId("job-1")).toHaveTextContent(/Garage1 entry/);
    expect(screen.getByTestId("job-2")).toHaveTextContent(/Smith house2 entries/);
    fireEvent.changeText(screen.getByTestId("jobs-search"), "SMITH");
    expect(screen.queryByTestId("job-2")).toBeNull();
    fireEvent.changeText(screen.getByTestId("jobs-search"), "barn");
    expect(screen.getByTestId("jobs-no-match")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("jobs-search"), "smith");
    fireEvent.press(screen.getByTestId("job-1"));
    await settle();
    expect(screen.getByTestId("job-entry-1")).toHaveTextContent(
      /Offset.*Distance between bends: 2/,
    );
    expect(screen.getByTestId("job-entry-2")).toHaveTextContent(/Distance between bends: 4/);

    // An entry opens its bend, the entry held for the calculator.
    fireEvent.press(screen.getByTestId("job-entry-2"));
    await settle();
    expect(screen.getByTestId("opened")).toHaveTextContent(
      'ConduitBendScreen {"name":"","title":"","bend":"offset"} 2',
    );
  });

  it("renames a job and an entry, and undoes a deleted entry and a deleted job", async () => {
    try {
      await seedJobs();
      render(<App />);
      await settle();
      fireEvent.press(screen.getByTestId("job-2"));
      await settle();
      fireEvent.press(screen.getByTestId("job-rename"));
      fireEvent.changeText(screen.getByTestId("job-rename-name"), "Smith house, upstairs");
      fireEvent.press(screen.getByTestId("job-rename-save"));
      await settle();
      fireEvent.press(screen.getByTestId("job-entry-rename-2"));
      fireEvent.changeText(screen.getByTestId("job-entry-rename-2-name"), "Feeder");
      fireEvent.press(screen.getByTestId("job-entry-rename-2-save"));
      await settle();
      expect(screen.getByTestId("job-entry-2")).toHaveTextContent(/Feeder — Offset/);

      fireEvent.press(screen.getByTestId("job-entry-delete-1"));
      await settle();
      expect(screen.queryByTestId("job-entry-2")).toBeNull();
      fireEvent.press(screen.getByTestId("job-undo"));
      await settle();
      expect(screen.getByTestId("job-entry-2")).toHaveTextContent(/Feeder/);
      expect(screen.getByTestId("job-entry-1")).toHaveTextContent(/bends: 2/);

      // A deleted job leaves for the list, whose Undo brings it back for a few seconds.
      fireEvent.press(screen.getByTestId("job-delete"));
      await settle();
      expect(screen.queryByText(/Smith house/)).toHaveTextContent(/deleted/);
      expect(screen.queryByTestId("job-2")).toBeNull();
      fireEvent.press(screen.getByTestId("job-undo"));
      await settle();
      // Changed last (renamed), it heads the list.
      expect(screen.getByTestId("job-1")).toHaveTextContent(/Smith house, upstairs2 entries/);

      fireEvent.press(screen.getByTestId("job-2"));
      await settle();
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId("job-delete"));
      await settle();
      act(() => jest.advanceTimersByTime(UNDO_MS + 1));
      expect(screen.queryByTestId("job-undo")).toBeNull();
      const stored = JSON.parse((await AsyncStorage.getItem("@jobs_v1")) ?? "{}");
      expect(stored.jobs.map((r: { name: string }) => r.name)).toEqual(["Smith house, upstairs"]);
    } finally {
      jest.useRealTimers();
    }
  });
});
