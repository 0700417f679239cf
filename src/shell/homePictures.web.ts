/* eslint-disable @typescript-eslint/no-require-imports -- pictures are required so that the bundler ships them */
import type { ImageSourcePropType } from "react-native";

import type { homePictures as phonePictures } from "./homePictures";

/**
 * The home cards' pictures in the browser: the same pixels as the phone's PNGs, as lossless WebP
 * (a fifth smaller), since every file here is part of a first visit.
 */
export const homePictures: Record<keyof typeof phonePictures, ImageSourcePropType> = {
  ConduitBending: require("../../assets/images/homepage/web/ConduitBending.webp"),
  VoltageDrop: require("../../assets/images/homepage/web/VoltageDrop.webp"),
  Fraction: require("../../assets/images/homepage/web/Fraction.webp"),
  WireSize: require("../../assets/images/homepage/web/WireSize.webp"),
  BoxFill: require("../../assets/images/homepage/web/BoxFill.webp"),
  Motor: require("../../assets/images/homepage/web/Motor.webp"),
  OhmsLaw: require("../../assets/images/homepage/web/OhmsLaw.webp"),
  Forum: require("../../assets/images/homepage/web/Forum.webp"),
  ConduitFill: require("../../assets/images/homepage/web/ConduitFill.webp"),
  WireAmpacity: require("../../assets/images/homepage/web/WireAmpacity.webp"),
  Settings: require("../../assets/images/homepage/web/Settings.webp"),
};
