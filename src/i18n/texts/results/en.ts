// English: the source of the keys the other languages must give.
export const result = {
  unit_in: "in.",
  unit_mm: "mm",
};
