import * as v from "valibot";

import { plainRecord } from "../base/storedRecord";

/**
 * The schema of a form's work as a reload into a new release keeps it (the tab's session store,
 * `src/platform/reloadCopy`): the fields as typed and what was shown. A value that fails it is
 * dropped, and the form opens fresh.
 */
const resultValue = v.union([
  v.string(),
  v.looseObject({ key: v.string(), values: v.optional(plainRecord(v.string())) }),
]);

const shownNotice = v.looseObject({
  level: v.picklist(["danger", "caution"]),
  text: v.string(),
  plain: v.optional(v.boolean()),
});

export const formWorkSchema = v.looseObject({
  values: plainRecord(v.unknown()),
  shown: v.looseObject({
    results: plainRecord(resultValue),
    working: v.optional(v.array(v.unknown())),
    errors: plainRecord(v.string()),
    message: v.optional(v.string()),
    notices: v.optional(v.array(shownNotice)),
    lead: v.optional(v.unknown()),
  }),
  changed: v.optional(v.unknown()),
  answer: v.optional(v.unknown()),
});

export type FormWork = v.InferOutput<typeof formWorkSchema>;

/** Kept work as the schema reads it; undefined when any part of it is wrong. */
export function readFormWork(x: unknown): FormWork | undefined {
  const read = v.safeParse(formWorkSchema, x);
  return read.success ? read.output : undefined;
}
