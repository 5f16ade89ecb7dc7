// The types of the react-native-web files that webAnimated.ts takes by path.
declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  import type { ComponentType } from 'react';

  const component: ComponentType<object>;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  // Animated's values, nodes and functions, without its components.
  const implementation: Record<string, unknown>;
  export default implementation;
}
