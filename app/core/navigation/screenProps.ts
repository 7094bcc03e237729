import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  HomeMainStackParamList,
  HomeNavigatorParamList,
  OnboardingMainStackParamList,
  OnboardingNavigatorParamList,
  RatingStackParamList,
  ResetPasswordStackParamList,
  RootStackParamList,
} from './routeParams';

/*
 * The `navigation` and `route` props of a screen, one helper per stack:
 * `function RideScreen({ navigation, route }: HomeMainStackScreenProps<'Ride'>)`.
 * `route.params` has the route's own parameter type, and `navigation`
 * reaches the routes of its stack and of every stack around it.
 */

type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

type OnboardingNavigatorScreenProps<Name extends keyof OnboardingNavigatorParamList> =
  CompositeScreenProps<
    StackScreenProps<OnboardingNavigatorParamList, Name>,
    RootStackScreenProps<'OnboardingNavigator'>
  >;

export type OnboardingMainStackScreenProps<Name extends keyof OnboardingMainStackParamList> =
  CompositeScreenProps<
    StackScreenProps<OnboardingMainStackParamList, Name>,
    OnboardingNavigatorScreenProps<'OnboardingMainStack'>
  >;

export type ResetPasswordStackScreenProps<Name extends keyof ResetPasswordStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ResetPasswordStackParamList, Name>,
    OnboardingNavigatorScreenProps<'ResetPasswordStack'>
  >;

export type HomeNavigatorScreenProps<Name extends keyof HomeNavigatorParamList> =
  CompositeScreenProps<
    StackScreenProps<HomeNavigatorParamList, Name>,
    RootStackScreenProps<'HomeNavigator'>
  >;

export type HomeMainStackScreenProps<Name extends keyof HomeMainStackParamList> =
  CompositeScreenProps<
    StackScreenProps<HomeMainStackParamList, Name>,
    HomeNavigatorScreenProps<'HomeMainStack'>
  >;

export type RatingStackScreenProps<Name extends keyof RatingStackParamList> = CompositeScreenProps<
  StackScreenProps<RatingStackParamList, Name>,
  HomeNavigatorScreenProps<'RatingStack'>
>;
