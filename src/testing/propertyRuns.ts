/** Generated cases per property of a pure calculation module. */
export const PROPERTY_RUNS = 100_000;

/** Generated key sequences for the fraction keypad's rules. */
export const KEY_SEQUENCE_RUNS = 10_000;
