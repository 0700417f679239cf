import { Placeholder } from "../common/components/Placeholder";

/** The DetailScreen route (being built). */
export default function DetailScreen() {
  return <Placeholder />;
}
