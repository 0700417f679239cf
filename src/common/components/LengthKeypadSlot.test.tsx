import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { LengthKeypadSlot } from "./LengthKeypadSlot";
import { NumericField } from "./NumericField";

// The keypad's code cannot be fetched (offline before it was kept).
jest.mock("./LengthKeypad", () => {
  throw new Error("offline");
});
jest.mock("../../platform/log", () => ({ logError: jest.fn(), logInfo: jest.fn() }));

describe("the keypad's place at the foot of the app", () => {
  it("gives the field the system keyboard when the keypad's code cannot be loaded", async () => {
    // React reports the error the boundary caught; it is the one this test makes.
    const report = jest.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <>
        <NumericField testID="rise" value="" onChangeText={() => undefined} placeholder="" length />
        <LengthKeypadSlot />
      </>,
    );
    fireEvent(screen.getByTestId("rise"), "focus");
    await act(async () => {});
    expect(screen.queryByTestId("length-keypad")).toBeNull();
    expect(screen.getByTestId("rise").props.showSoftInputOnFocus).toBe(true);
    // From then on a length field takes the system keyboard at once.
    fireEvent(screen.getByTestId("rise"), "blur");
    fireEvent(screen.getByTestId("rise"), "focus");
    expect(screen.getByTestId("rise").props.showSoftInputOnFocus).toBe(true);
    report.mockRestore();
  });
});
