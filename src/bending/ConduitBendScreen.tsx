import { Placeholder } from "../common/components/Placeholder";

/** The ConduitBendScreen route (being built). */
export default function ConduitBendScreen() {
  return <Placeholder />;
}
