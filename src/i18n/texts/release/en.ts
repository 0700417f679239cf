// English: the source of the keys the other languages must give.
export const release = {
  release_newVersionReady: "A new version is ready.",
  release_reload: "Reload",
};
