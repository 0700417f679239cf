// The stack navigator and its header library, a step of the start-up of its own (index.ts).
export { createNativeStackNavigator } from "@react-navigation/native-stack";
