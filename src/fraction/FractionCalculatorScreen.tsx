import { Placeholder } from "../common/components/Placeholder";

/** The FractionCalculatorScreen route (being built). */
export default function FractionCalculatorScreen() {
  return <Placeholder />;
}
