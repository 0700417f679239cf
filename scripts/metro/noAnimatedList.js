// Stands in, in the browser build, for react-native-web's animated FlatList and SectionList, which
// its Animated object carries whether or not they are used (about 68 KB of list code in the first
// screen's script). The app draws no animated list; a use would be a programming error, and it
// says so.
export default function NoAnimatedList() {
  throw new Error("Animated.FlatList and Animated.SectionList are left out of the web build");
}
