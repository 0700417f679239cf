// English: the source of the keys the other languages must give.
export const screenLoad = {
  screenLoad_failed: "This screen could not be loaded. Check the connection and try again.",
  screenLoad_retry: "Try again",
};
