import { Placeholder } from "../common/components/Placeholder";

/** The SettingScreen route (being built). */
export default function SettingScreen() {
  return <Placeholder />;
}
