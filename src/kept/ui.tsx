// The kept answers' surface with React: the history and save-to-job bar every form shows, its
// parts, the hooks on the store, the share button and the action buttons with their notice.
export * from "./share/ActionButton";
export * from "./share/NoticeLine";
export * from "./share/ShareButton";
export * from "./share/useNotice";
export * from "./store/KeepBar";
export * from "./store/parts";
export * from "./store/useKept";
