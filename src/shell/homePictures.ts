/* eslint-disable @typescript-eslint/no-require-imports -- pictures are required so that the bundler ships them */
import type { ImageSourcePropType } from "react-native";

/** The home cards' pictures, one file each (shown at about a third of a phone's width). */
export const homePictures = {
  ConduitBending: require("../../assets/images/homepage/ConduitBending.png"),
  VoltageDrop: require("../../assets/images/homepage/VoltageDrop.png"),
  Fraction: require("../../assets/images/homepage/Fraction.png"),
  WireSize: require("../../assets/images/homepage/WireSize.png"),
  BoxFill: require("../../assets/images/homepage/BoxFill.png"),
  Motor: require("../../assets/images/homepage/Motor.png"),
  OhmsLaw: require("../../assets/images/homepage/OhmsLaw.png"),
  Forum: require("../../assets/images/homepage/Forum.png"),
  ConduitFill: require("../../assets/images/homepage/ConduitFill.png"),
  WireAmpacity: require("../../assets/images/homepage/WireAmpacity.png"),
  Settings: require("../../assets/images/homepage/Settings.png"),
} satisfies Record<string, ImageSourcePropType>;
