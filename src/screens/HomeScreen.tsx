import { Placeholder } from "../common/components/Placeholder";

/** The Home route (being built). */
export default function HomeScreen() {
  return <Placeholder back={false} />;
}
