/*
 * Lists the routes of the root navigator and of the two stacks nested in it, with the params each
 * route takes, and derives the screens' props from those lists. A route added to a list is thereby
 * known to the props types and to the global declaration at the end.
 */
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type AuthStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
};

export type MainStackParamList = {
  Home: undefined;
  Map: undefined;
  'My Leaves': undefined;
  AttendanceReport: undefined;
  Settings: undefined;
};

/** The main stack drawn beneath Login, ahead of a sign-in (navigation/mainBeneath). */
export type MainBeneathSignIn = { beneathSignIn: true };

export type RootStackParamList = {
  Splash: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Main: (NavigatorScreenParams<MainStackParamList> & Partial<MainBeneathSignIn>) | undefined;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The screen's own stack comes first, then the root's, so Login can also navigate to Main.
 */
export type AuthScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

export type MainScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Makes hooks such as useNavigation check route names without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
