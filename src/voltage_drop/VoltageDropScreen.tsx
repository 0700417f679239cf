import { Placeholder } from "../common/components/Placeholder";

/** The VoltageDropScreen route (being built). */
export default function VoltageDropScreen() {
  return <Placeholder />;
}
