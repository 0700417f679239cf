// React Native Web's Animated, for the browser build, cut to what is drawn with it: animated
// values, their interpolation, timed animations and animated components (the header library's
// header, title, back button and pressable, the stack's header height, the bends' drawer). The
// springs, decays, colour and 2-D values, the values' arithmetic, the compositions (sequence,
// parallel, loop, stagger, delay), events and the testing stand-in are left out: about 22 KB of
// the first screen's script. Each left-out name is still there and says so when used.
// metro.config.js stops the build where the app or the header library uses one.
import TimingAnimation from "react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation";
import createAnimatedComponent from "react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent";
import AnimatedInterpolation from "react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedInterpolation";
import AnimatedNode from "react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode";
import AnimatedValue from "react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue";

/** The names kept: metro.config.js reads this list. */
export const KEPT = ["Value", "Interpolation", "Node", "timing", "createAnimatedComponent"];

const LEFT_OUT = [
  "ValueXY",
  "Color",
  "decay",
  "spring",
  "add",
  "subtract",
  "divide",
  "multiply",
  "modulo",
  "diffClamp",
  "delay",
  "sequence",
  "parallel",
  "stagger",
  "loop",
  "event",
  "attachNativeEvent",
  "forkEvent",
  "unforkEvent",
  "Event",
];

function leftOut(name) {
  return function LeftOut() {
    throw new Error(`Animated.${name} is left out of the web build (scripts/metro/animated.js)`);
  };
}

const combineCallbacks = (callback, config) =>
  callback && config.onComplete
    ? (...result) => {
        config.onComplete(...result);
        callback(...result);
      }
    : callback || config.onComplete;

/** Animated.timing for one value, as React Native Web's own does it. */
function timing(value, config) {
  const start = (configuration, callback) => {
    const done = combineCallbacks(callback, configuration);
    value.stopTracking();
    if (configuration.toValue instanceof AnimatedNode)
      leftOut("timing to another animated value")();
    value.animate(new TimingAnimation(configuration), done);
  };
  return {
    start: (callback) => start(config, callback),
    stop: () => value.stopAnimation(),
    reset: () => value.resetAnimation(),
    _startNativeLoop: (iterations) => start({ ...config, iterations }),
    _isUsingNativeDriver: () => config.useNativeDriver || false,
  };
}

const Animated = {
  Value: AnimatedValue,
  Interpolation: AnimatedInterpolation,
  Node: AnimatedNode,
  timing,
  createAnimatedComponent,
};
for (const name of LEFT_OUT) Animated[name] = leftOut(name);

export default Animated;
