// React Navigation's stack on web, where the bundler hands this module in place of the stack's
// own: its InteractionManager alone (a named import of react-native is taken on web from the one
// module of React Native for Web that defines it).
export { InteractionManager } from 'react-native';
