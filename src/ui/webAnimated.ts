// The browser build's stand-in for react-native-web's Animated module (metro.config.js sends the
// package's own import of it here): the same object, without `Animated.SectionList`, which nothing
// draws (the one section list, the FAQ's, is the plain one) and which brought the section list's
// 8 kB into the entry file, and without the stand-in for tests (`Platform.isTesting` is never true
// in a build). src/start/packageFiles.test.ts fails when the package changes what the module holds.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export default { FlatList, Image, ScrollView, Text, View, ...AnimatedImplementation };
