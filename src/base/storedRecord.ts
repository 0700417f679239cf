import * as v from "valibot";

/**
 * An object (never a list) of `item` by name; valibot's record alone takes a list as well. The
 * stored formats (the kept answers, a form's kept work, the stick, the bender setting) read their
 * records through it.
 */
export function plainRecord<T extends v.GenericSchema>(item: T) {
  return v.pipe(
    v.unknown(),
    v.check((x) => typeof x === "object" && x !== null && !Array.isArray(x)),
    v.record(v.string(), item),
  );
}
