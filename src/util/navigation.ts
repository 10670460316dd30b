import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Route names are the screen class names. Each feature adds its routes with params by
 * merging into this interface (`declare module '…/util/navigation'`).
 */
export interface RootStackParamList {
  [name: string]: object | undefined;
  MyHomePage: undefined;
}

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type ScreenProps<Name extends keyof RootStackParamList & string> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
