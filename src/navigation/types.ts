/*
 * Declares the route names of the app's navigators with the parameters each route accepts, and
 * derives from them the props that screens receive. The lists nest as the navigators do: a stack's
 * list is wrapped in NavigatorScreenParams inside the tab or root list, so a move such as
 * `navigate('home-stack', { screen: 'dashboard' })` is checked down to the inner screen. A route
 * typed `undefined` takes no parameters, and one typed with `| undefined` may be opened with or
 * without them.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Identifier } from '@/store/api/apiTypes';
import type { OrderPayload } from '@/store/api/tradingTypes';

/** The one-time-code screen, reached from the registration or from the forgot-password form. */
export type OtpVerificationParams =
  | {
      /**
       * `from` tells the two shapes apart: code must check it before reading the name, country or
       * timezone, which exist only on the registration shape.
       */
      from: 'REGISTRATION';
      email: string;
      first_name: string;
      last_name: string;
      registration_country: string;
      timezone: string;
    }
  | { from: 'FORGOT_PASSWORD'; email: string; action: 'FORGOT_PASSWORD' };

export interface ResetPasswordParams {
  email: string;
  action: 'FORGOT_PASSWORD';
  /**
   * Required on both ways here. When the back end sends no codes, the forgot-password form skips
   * the code screen and fills this with the build's fixed code.
   */
  otp: number;
  /** Present only when the user came through the code screen; never sent. */
  from?: 'FORGOT_PASSWORD';
}

export interface TradeQuestionnaireParams {
  questionId?: number;
  category?: string;
  isEditInit?: boolean;
}

export interface CongratsParams {
  isQuestionnaireCompleted?: boolean;
}

export interface NewsDetailsParams {
  newsId: Identifier;
}

export interface EventDetailsParams {
  eventId: Identifier;
}

/**
 * All three values are required, so the caller must already have the order and its price before it
 * opens the screen.
 */
export interface PlaceOrderParams {
  payloadData: OrderPayload;
  orderID: Identifier;
  actualPrice: number;
}

/**
 * Holds the same three values as PlaceOrderParams, but under `orderPayload` where that one has
 * `payloadData`, so one object cannot be passed on to both routes unchanged.
 */
export interface TradeDetailParams {
  orderPayload: OrderPayload;
  orderID: Identifier;
  actualPrice: number;
}

/**
 * Each field is optional and independent of the others, and the `coach` route also accepts no
 * parameters at all, which is how a press on the Coach tab opens it.
 */
export interface CoachParams {
  activeHomeTab?: 'PERFORMANCE' | 'PLAN';
  activeTab?: 'TRADE_EXECUTION_PLAN' | 'MACRO_TRADING_PLAN';
  activeDurationTab?: 'TODAY' | 'WEEK';
}

/** The Trade tab's "Learn More" links pass `title`; the Learn tab's topic lists pass `params`. */
export type LearnDescriptionParams = { title: string; params?: string } | { title?: undefined; params: string };

/** The introductory pages and the FAQ, registered in both the signed-out and the onboarding stack. */
export type IntroPagesParamList = {
  'why-trade': undefined;
  'good-trade': undefined;
  'personal-coach': undefined;
  'free-start': undefined;
  faqs: undefined;
};

export type UnAuthStackParamList = {
  'app-lading-screen': undefined;
  login: undefined;
  register: undefined;
  'otp-verification': OtpVerificationParams;
  'success-message': undefined;
  'forgot-password': undefined;
  'reset-password': ResetPasswordParams;
} & IntroPagesParamList;

export type AuthStackParamList = {
  'questionnaire-get-start': undefined;
  'trade-questionnaire': TradeQuestionnaireParams | undefined;
  profile: undefined;
  congrats: CongratsParams | undefined;
} & IntroPagesParamList;

export type HomeStackParamList = {
  dashboard: undefined;
  'news-details': NewsDetailsParams;
  'event-details': EventDetailsParams;
};

export type TradeStackParamList = {
  trade: undefined;
  'place-order': PlaceOrderParams;
};

export type CoachStackParamList = {
  coach: CoachParams | undefined;
  'trade-log': undefined;
  'trade-detail': TradeDetailParams;
  'journal-importance': undefined;
  'journal-evaluation': undefined;
};

export type LearnStackParamList = {
  learn: undefined;
  'learn-legends': undefined;
  'learn-description': LearnDescriptionParams;
};

/**
 * The keys must match the Tab.Screen names in MainTabNavigator. `| undefined` lets a tab be opened
 * without naming a screen inside it.
 */
export type MainTabParamList = {
  'home-stack': NavigatorScreenParams<HomeStackParamList> | undefined;
  'trade-stack': NavigatorScreenParams<TradeStackParamList> | undefined;
  'coach-stack': NavigatorScreenParams<CoachStackParamList> | undefined;
  'learn-stack': NavigatorScreenParams<LearnStackParamList> | undefined;
};

export type RootStackParamList = {
  unAuth: NavigatorScreenParams<UnAuthStackParamList> | undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  app: NavigatorScreenParams<MainTabParamList> | undefined;
};

/** Every route of the tree by name, for moves by a bare route name (deep links, code outside screens). */
export type AnyRouteParamList = RootStackParamList &
  UnAuthStackParamList &
  AuthStackParamList &
  MainTabParamList &
  HomeStackParamList &
  TradeStackParamList &
  CoachStackParamList &
  LearnStackParamList;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

/**
 * Joins the screen's own route and navigation with those of the enclosing root route, so a
 * signed-out screen can also navigate to `auth` or `app` with checked parameters.
 */
export type UnAuthStackScreenProps<T extends keyof UnAuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<UnAuthStackParamList, T>,
  RootStackScreenProps<'unAuth'>
>;

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  RootStackScreenProps<'auth'>
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootStackScreenProps<'app'>
>;

/**
 * Screens in a tab sit two levels below the root. MainTabScreenProps already includes the root's
 * props, so this navigation type reaches the stack's, the tabs' and the root's routes.
 */
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  MainTabScreenProps<'home-stack'>
>;

export type TradeStackScreenProps<T extends keyof TradeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TradeStackParamList, T>,
  MainTabScreenProps<'trade-stack'>
>;

export type CoachStackScreenProps<T extends keyof CoachStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CoachStackParamList, T>,
  MainTabScreenProps<'coach-stack'>
>;

export type LearnStackScreenProps<T extends keyof LearnStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<LearnStackParamList, T>,
  MainTabScreenProps<'learn-stack'>
>;

/**
 * React Navigation uses this global interface as the default route list, for example in
 * `useNavigation` without a type argument. It has to be an interface, because a type alias cannot
 * merge with the library's declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
