/** Phones use the library's native stack, each screen a native one. */
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
