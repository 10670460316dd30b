// Android and iOS use react-navigation's full container: it also answers the hardware back
// button. (A .tsx file, like its web sibling, so the bundler picks the web one there.)
export { NavigationContainer as AppNavigationContainer } from '@react-navigation/native';
