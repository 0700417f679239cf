import { Placeholder } from "../common/components/Placeholder";

/** The WebViewExternal route (being built). */
export default function WebViewExternal() {
  return <Placeholder />;
}
