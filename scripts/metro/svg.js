// react-native-svg for the browser build. The package's web elements render each one as the DOM
// element of the same name through react-native-web's createElement, with the font props moved
// into its style; they also carry touch handling, transform parsing, XML loading and a picture
// export the app never uses (about 46 KB in the stick's script). These do what the stick's
// picture needs and no more: the same elements, the same attributes, the font props as style.
// metro.config.js stops the build if the app imports an element this does not export.
import { unstable_createElement as createElement } from "react-native";

/** One element: its attributes as given, the font props as its style. */
function element(tag) {
  function Element({ fontFamily, fontSize, fontWeight, fontStyle, style, ...rest }) {
    const font = {};
    if (fontFamily != null) font.fontFamily = fontFamily;
    if (fontSize != null) font.fontSize = fontSize;
    if (fontWeight != null) font.fontWeight = fontWeight;
    if (fontStyle != null) font.fontStyle = fontStyle;
    return createElement(tag, { ...rest, style: style ? [style, font] : font });
  }
  Element.displayName = tag;
  return Element;
}

export const Svg = element("svg");
export const Circle = element("circle");
export const G = element("g");
export const Line = element("line");
export const Path = element("path");
export const Polygon = element("polygon");
export const Polyline = element("polyline");
export const Rect = element("rect");
export const Text = element("text");
export default Svg;
