// The kept answers' files: a job written to a file and read back (with its migrations), and the
// printed page. Only the screens that write, read or print load them.
export * from "./share/jobFile";
export * from "./share/printPage";
