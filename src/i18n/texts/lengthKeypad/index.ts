import { featureTexts } from "../featureTexts";
import { load } from "./load";

/**
 * The length keypad: its name, the spoken names of the keys that are not read as written (the
 * fractions and delete and clear have theirs in the accessibility texts), the seen words of its
 * word keys, and the reading under a length field.
 */
export const lengthKeypadTexts = featureTexts(load, "lengthKeypad");
