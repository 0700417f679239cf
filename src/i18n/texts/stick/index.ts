import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The stick screen: several bends laid out on one piece of conduit. Loaded with its screen. */
export const stickTexts = featureTexts(load, "stick");
