/*
 * Compile-time parameter lists for the app's navigators, with nothing left of them at run time.
 * The signed-in lists nest, stack around drawer around tabs, so a call from outside names each
 * level: navigate('Main', { screen: 'HomeDrawer', params: { screen: 'Jobs' } }). The pre-login
 * stack has a list of its own, and shared param shapes are mixed into both sides.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Params that cross features. Every side-menu target receives its label as `title`. */
export interface TitleParams {
  title?: string;
}

export interface FromAuthParams {
  fromAuthScreen?: boolean;
}

/** A tab that hosts a stack, opened at `screen` with `params`. */
export interface NestedParams {
  /**
   * A plain string, so the compiler does not catch a misspelt route name of the inner stack.
   */
  screen?: string;
  params?: Record<string, unknown>;
  pop?: boolean;
}

/**
 * A member that admits undefined can be opened without params; MyBenefits does not, so its callers
 * must pass at least an empty object.
 */
export type HomeTabParamList = {
  Home: (NestedParams & TitleParams) | undefined;
  Discounts: (NestedParams & TitleParams) | undefined;
  'My E-Wallet':
    | (TitleParams & { id?: string | number; image?: string; fromDiscountList?: boolean })
    | undefined;
  Notifications: (FromAuthParams & NestedParams) | undefined;
  Jobs: TitleParams | undefined;
  InviteColleagues: TitleParams | undefined;
  News: NestedParams | undefined;
  MyBenefits: TitleParams;
  MyDocuments: TitleParams | undefined;
  DiscountDetails: { id?: string | number; image?: string } | undefined;
  Feedback: (NestedParams & TitleParams) | undefined;
  ReferencePortal: TitleParams | undefined;
  MyProfile: TitleParams | undefined;
  ContactSupport: (FromAuthParams & TitleParams) | undefined;
  NewsletterDetailsScreen: (FromAuthParams & { html?: string; link?: string }) | undefined;
  NewDetailsScreen: (FromAuthParams & { id?: string | number }) | undefined;
  Statements: TitleParams | undefined;
};

export type HomeTabName = keyof HomeTabParamList;

export type DrawerParamList = {
  HomeDrawer: NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type MainStackParamList = {
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type AuthStackParamList = {
  Auth: undefined;
  Terms: undefined;
  AdsTerms: undefined;
  /**
   * The params object is required here although its flag is optional, so {} still type-checks.
   */
  EWALLET: FromAuthParams;
  CONTACTSUPPORT: FromAuthParams;
};
