// The navigation library, a step of the start-up of its own (index.ts).
export { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
