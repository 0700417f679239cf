/*
 * Checks the form reducer, the stale and impossible tests and the building of an opening state
 * against one small adding form, without rendering anything. Shared constants give the states
 * before and after: an empty form, and one showing 2 + 3 = 5. Tables pair a state, or a source of
 * kept data, with the state expected from it. Actions carry an outcome the form has already
 * figured, so the reducer is checked on how it merges outcomes into state. Opening a job's entry
 * is different: there the definition's own calculate runs inside the call under test.
 */
import type { KeptEntry } from "../base/keptEntry";
import type { FormDefinition, FormOutcome } from "./formDefinition";
import { openingState, restoredWork } from "./formRestore";
import type { Shown } from "./formShown";
import { type FormAction, formReducer, type FormState, isImpossible, isStale } from "./formState";

type F = "a" | "b";
type R = "sum";
type K = "label_a" | "label_b" | "label_sum" | "not_number" | "too_big" | "risky" | "no_go";

/**
 * The cast to never lets this short table pass where a TextTable of K and the app's own keys is
 * asked for. A key missing here would read as undefined at run time, so a new key in K needs its
 * text here too.
 */
const texts = {
  label_a: "A:",
  label_b: "B:",
  label_sum: "Sum:",
  not_number: "Not a number",
  too_big: "Over {max}",
  risky: "Risky",
  no_go: "Cannot be made",
} as Record<K, string> as never;

/** A form that adds A and B: a letter is refused, over 100 is beyond what can be, 13 cannot be made. */
function adder(over: Partial<FormDefinition<F, R, K>> = {}): FormDefinition<F, R, K> {
  // `over` is spread last, so a test can replace calculate or add onChange and onBadInput without
  // restating the rest of the form.
  return {
    fields: [
      { kind: "number", name: "a", label: "label_a" },
      { kind: "number", name: "b", label: "label_b" },
    ],
    initial: { a: "", b: "" },
    results: [{ name: "sum", label: "label_sum" }],
    lead: ["sum"],
    calculate: (v) => figure(v),
    ...over,
  };
}

function figure(v: Readonly<Record<F, string>>): FormOutcome<F, R, K> {
  // Number turns a blank field into 0, while a letter in A gives NaN and is refused before the sum
  // is looked at.
  const a = Number(v.a);
  const b = Number(v.b);
  if (Number.isNaN(a)) return { ok: false, errors: { a: "not_number" } };
  // The limit itself is allowed: 90 + 30 = 120 is refused, 100 is not. `clears` makes the reducer
  // drop the earlier results although this form sets no onBadInput.
  if (a + b > 100)
    return {
      ok: false,
      errors: {},
      message: { key: "too_big", values: { max: "100" } },
      clears: true,
    };
  // 6 + 7 = 13 stays an ok outcome but carries a danger notice, so the reducer shows the sum and
  // keeps no answer. Other sums give an empty list, which shownOf leaves out; that is why `five`
  // has no notices.
  const notices = a + b === 13 ? [{ level: "danger" as const, key: "no_go" as const }] : [];
  return { ok: true, results: { sum: String(a + b) }, working: [{ key: "label_sum" }], notices };
}

const entry: KeptEntry = {
  id: "e1",
  calculator: "Adder",
  savedAt: 1,
  inputs: { a: "2", b: "3" },
  results: { sum: "5" },
};
/**
 * Differs from `entry` in its id alone, so a comparison can tell the answer kept earlier from the
 * one a new Calculate brings.
 */
const other: KeptEntry = { ...entry, id: "e0" };

const none: Shown<F, R, K> = { results: {}, working: undefined, errors: {}, message: undefined };
const fresh: FormState<F, R, K> = { values: { a: "", b: "" }, shown: none, changed: false };
/**
 * Must match what shownOf builds for 2 and 3 under the 2023 edition, lead included, since both the
 * reducer and the opening tests compare against it.
 */
const five: Shown<F, R, K> = {
  results: { sum: "5" },
  working: [{ key: "label_sum" }],
  errors: {},
  message: undefined,
  lead: ["sum"],
  edition: "2023",
};
const showingFive: FormState<F, R, K> = {
  values: { a: "2", b: "3" },
  shown: five,
  changed: false,
  answer: other,
};

/** A Calculate of the state's fields as the form's hook sends it. */
function calculated(
  state: FormState<F, R, K>,
  given?: KeptEntry,
  definition = adder(),
): FormAction<F, R, K> {
  // The outcome is figured from the state passed in here, while the reducer stores the fields of
  // its own state, so both must hold the same values. Without `given` the action has no entry, as
  // for a Calculate that goes into no history.
  return {
    type: "calculated",
    outcome: definition.calculate(state.values, "2023"),
    edition: "2023",
    texts,
    entry: given,
  };
}

/**
 * Sets the fields directly, past the reducer, so the changed mark stays as it was; tests that need
 * it set it themselves.
 */
const typed = (state: FormState<F, R, K>, a: string, b: string) => ({
  ...state,
  values: { a, b },
});

describe("formReducer", () => {
  const reduce = formReducer(adder());

  it.each<[string, FormState<F, R, K>, FormAction<F, R, K>, FormState<F, R, K>]>([
    [
      "a typed field is kept as typed and marks what is shown",
      showingFive,
      { type: "edit", name: "a", value: "20" },
      { ...showingFive, values: { a: "20", b: "3" }, changed: true },
    ],
    [
      "the same text again changes nothing",
      showingFive,
      { type: "edit", name: "a", value: "2" },
      showingFive,
    ],
    [
      "a Calculate shows its results, ends the mark and keeps its answer",
      { ...typed(fresh, "2", "3"), changed: true },
      calculated(typed(fresh, "2", "3"), entry),
      { ...showingFive, answer: entry },
    ],
    [
      "a wrong field is named beside it; the earlier results stay, still marked",
      { ...typed(showingFive, "x", "3"), changed: true },
      calculated(typed(showingFive, "x", "3")),
      {
        ...typed(showingFive, "x", "3"),
        changed: true,
        shown: { ...five, errors: { a: "Not a number" }, message: undefined, notices: [] },
      },
    ],
    [
      "an answer beyond what can be clears the results, the mark and the answer kept",
      { ...typed(showingFive, "90", "30"), changed: true },
      calculated(typed(showingFive, "90", "30")),
      {
        values: { a: "90", b: "30" },
        shown: { ...none, errors: {}, message: "Over 100", notices: [] },
        changed: false,
        answer: undefined,
      },
    ],
    [
      "an answer that cannot be made is shown with its warning but not kept",
      typed(showingFive, "6", "7"),
      calculated(typed(showingFive, "6", "7")),
      {
        values: { a: "6", b: "7" },
        shown: {
          ...five,
          results: { sum: "13" },
          notices: [{ level: "danger", text: "Cannot be made" }],
        },
        changed: false,
        answer: undefined,
      },
    ],
    [
      "a Calculate that goes into no history leaves the answer kept as it was",
      typed(showingFive, "2", "3"),
      calculated(typed(showingFive, "2", "3")),
      showingFive,
    ],
    [
      "a kept answer chosen again takes its fields and is the answer kept",
      { ...typed(fresh, "9", ""), changed: true },
      {
        type: "chosen",
        values: { a: "2", b: "3" },
        outcome: figure({ a: "2", b: "3" }),
        edition: "2023",
        texts,
        entry,
      },
      { ...showingFive, answer: entry },
    ],
    [
      "a chosen answer that no longer figures keeps nothing",
      showingFive,
      {
        type: "chosen",
        values: { a: "x", b: "3" },
        outcome: figure({ a: "x", b: "3" }),
        edition: "2023",
        texts,
        entry,
      },
      {
        values: { a: "x", b: "3" },
        shown: { ...five, errors: { a: "Not a number" }, message: undefined, notices: [] },
        changed: false,
        answer: undefined,
      },
    ],
    [
      "Reset empties everything",
      { ...showingFive, changed: true },
      { type: "reset", values: { a: "", b: "" } },
      { ...fresh, answer: undefined },
    ],
  ])("%s", (_title, before, action, after) => {
    // toEqual takes a key holding undefined as absent, so `answer: undefined` matches a state
    // without an answer. An empty notices list still differs from none: a refused Calculate leaves
    // [], a good one without warnings leaves the key out.
    expect(reduce(before, action)).toEqual(after);
  });

  it("a form that clears on bad input shows the refusal's own working and ends the mark", () => {
    // The same definition has to go to both formReducer and `calculated`: the first reads
    // onBadInput from it, the second runs its calculate.
    const definition = adder({
      onBadInput: "clearResults",
      calculate: (v) =>
        Number.isNaN(Number(v.a))
          ? { ok: false, errors: { a: "not_number" }, working: [{ key: "not_number" }] }
          : figure(v),
    });
    const before = { ...typed(showingFive, "x", "3"), changed: true };
    expect(formReducer(definition)(before, calculated(before, undefined, definition))).toEqual({
      values: { a: "x", b: "3" },
      shown: {
        ...none,
        working: [{ key: "not_number" }],
        errors: { a: "Not a number" },
        notices: [],
      },
      changed: false,
      answer: undefined,
    });
  });

  it("a field that follows another changes with it", () => {
    // onChange receives the fields with the edit already in them, so typing 4 in A hands it a =
    // "4" and B copies that.
    const reduceFollowing = formReducer(
      adder({ onChange: (v, name) => (name === "a" ? { ...v, b: v.a } : v) }),
    );
    expect(reduceFollowing(fresh, { type: "edit", name: "a", value: "4" }).values).toEqual({
      a: "4",
      b: "4",
    });
  });

  it.each<[string, boolean, boolean, FormState<F, R, K>]>([
    ["nothing shown", false, false, { ...fresh, changed: true }],
    ["results of the fields", false, false, showingFive],
    ["results of earlier fields", true, false, { ...showingFive, changed: true }],
    [
      "a working alone, of earlier fields",
      true,
      false,
      { ...fresh, shown: { ...none, working: [{ key: "no_go" }] }, changed: true },
    ],
    [
      "a bend that cannot be made",
      false,
      true,
      { ...showingFive, shown: { ...five, notices: [{ level: "danger", text: "x" }] } },
    ],
    [
      "a bend unlikely to work",
      false,
      false,
      { ...showingFive, shown: { ...five, notices: [{ level: "caution", text: "x" }] } },
    ],
  ])("%s: stale %s, impossible %s", (_title, stale, impossible, state) => {
    // Stale needs both the changed mark and something on screen: a changed form with nothing shown
    // is not stale, one with a working alone is. Impossible looks for a danger notice; caution
    // does not count.
    expect([isStale(state), isImpossible(state)]).toEqual([stale, impossible]);
  });
});

describe("the state a form opens in", () => {
  const definition = adder();
  // Shaped like a form's saved state, with the mark set and an answer, so a test can see that both
  // survive a reload.
  const kept = { values: { a: "2", b: "3" }, shown: five, changed: true, answer: entry };

  it.each<[string, Parameters<typeof openingState<F, R, K>>[1], FormState<F, R, K>]>([
    ["nothing opened or kept: its opening fields", { texts }, fresh],
    [
      "a job's entry: its fields figured again today",
      { entry, work: () => kept, texts },
      { ...showingFive, answer: entry },
    ],
    [
      "an entry that no longer figures: its fields, nothing shown",
      { entry: { ...entry, inputs: { a: "x" } }, texts },
      { values: { a: "x", b: "" }, shown: none, changed: false, answer: undefined },
    ],
    [
      "an entry of none of its fields: the kept work",
      { entry: { ...entry, inputs: { c: "1" } }, work: () => kept, texts },
      { ...showingFive, changed: true, answer: entry },
    ],
    [
      "work kept across a reload, marked as it was",
      { work: () => kept, texts },
      { ...showingFive, changed: true, answer: entry },
    ],
  ])("%s", (_title, from, state) => {
    // An entry is tried first and its results are figured anew, so the mark starts false. If it
    // names no field of the form, as with the input `c`, the kept work is used with its own mark
    // and answer.
    expect(openingState(definition, from)).toEqual(state);
  });

  it("takes no kept work while an entry is opened (taking it spends it)", () => {
    const work = jest.fn(() => kept);
    openingState(definition, { entry, work, texts });
    // The work callback may be called only when the entry yields no state, because reading the
    // kept work uses it up.
    expect(work).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, FormState<F, R, K> | undefined]>([
    ["no work", undefined, undefined],
    ["a field that is not a text", { ...kept, values: { a: 2, b: "3" } }, undefined],
    ["results of the wrong shape", { ...kept, shown: { ...five, results: { sum: 5 } } }, undefined],
    [
      "a field added since takes its first value; rows it lacks are dropped; no edition is 2023's",
      {
        values: { a: "2" },
        shown: { ...five, lead: ["sum", "gone"], edition: undefined },
        answer: { bad: true },
      },
      { values: { a: "2", b: "" }, shown: five, changed: false, answer: undefined },
    ],
    [
      "work kept before the lead and the mark",
      { values: { a: "2", b: "3" }, shown: { ...five, lead: undefined } },
      {
        values: { a: "2", b: "3" },
        shown: { ...five, lead: undefined },
        changed: false,
        answer: undefined,
      },
    ],
  ])("kept work: %s", (_title, work, state) => {
    // Unfit fields or results refuse the whole work, while smaller gaps are mended: a missing B
    // becomes "", the unknown row "gone" leaves the lead, a missing mark reads as false, and an
    // unreadable answer is dropped without losing the rest.
    expect(restoredWork(definition, work)).toEqual(state);
  });
});
