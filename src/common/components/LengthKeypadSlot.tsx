import { Component, lazy, type ReactNode, Suspense, useState } from "react";

import { logError } from "../../platform/log";
import { keypadUnavailable, useKeypadField } from "./lengthKeypadStore";

/** The keypad's code, fetched the first time a length field takes its keys. */
const LengthKeypad = lazy(() =>
  import("./LengthKeypad").then((m) => ({ default: m.LengthKeypad })),
);

/** Draws nothing when the keypad's code cannot be fetched; the fields take the system keyboard. */
class KeypadLoad extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logError(error);
    keypadUnavailable();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The place of the length keypad at the foot of the app. Its code loads with the first length
 * field that takes its keys, not with the first screen.
 */
export function LengthKeypadSlot() {
  const field = useKeypadField();
  const [wanted, setWanted] = useState(false);
  if (field !== null && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <KeypadLoad>
      <Suspense fallback={null}>
        <LengthKeypad />
      </Suspense>
    </KeypadLoad>
  );
}
