// The gesture handler's native module, as the library ships it for tests (the stack navigator uses it).
require('react-native-gesture-handler/jestSetup');
