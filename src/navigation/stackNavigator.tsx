// Android and iOS push screens with the platform's own stack. (This file is .tsx like its
// web sibling: the bundler tries each extension in turn, and a .ts file here would win over
// stackNavigator.web.tsx on the web.)
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
