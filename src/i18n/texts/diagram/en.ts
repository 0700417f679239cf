// English: the source of the keys the other languages must give.
export const diagram = {
  diagram_inEnglish: "Diagram in English: this language's copy is not available offline.",
  diagram_missing: "The diagram is not available offline. It appears once you are online.",
};
