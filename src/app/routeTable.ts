/*
 * Maps each route name to the component that draws it and, for some routes, to the options of its
 * top bar. An entry is a tuple: a function that returns the screen, then an optional header made
 * by one of the three header builders. The builders run when this module loads, so titles and
 * colours are fixed from then on, while a screen function does nothing until it is called. A key
 * is the route's name and need not match the component: invoiceReceipt draws InvoiceReceipt, and
 * Dashboard draws BottomTabNavigator.
 */
import type { ComponentType } from 'react';
import { BeneficiaryManager } from '@/account/beneficiaries/BeneficiaryManager';
import { AiHelpScreen } from '@/account/help/AiHelpScreen';
import { PrivacyPolicyScreen } from '@/account/legal/PrivacyPolicyScreen';
import { TermsAndConditionScreen } from '@/account/legal/TermsAndConditionScreen';
import { IntroSliderScreen } from '@/account/onboarding/IntroSliderScreen';
import { LandingPageScreen } from '@/account/onboarding/LandingPageScreen';
import { ProfileInformation } from '@/account/profile/ProfileInformation';
import { ProfileScreen } from '@/account/profile/ProfileScreen';
import { ForgotPasswordScreen } from '@/account/recovery/ForgotPasswordScreen';
import { OtpScreen } from '@/account/recovery/OtpScreen';
import { OtpScreenPassword } from '@/account/recovery/OtpScreenPassword';
import { UpdatePass } from '@/account/recovery/UpdatePass';
import { UpdatePin } from '@/account/recovery/UpdatePin';
import { ReferralScreen } from '@/account/referrals/ReferralScreen';
import { SpendSaveScreen } from '@/account/savings/SpendSaveScreen';
import { ChangePassword } from '@/account/security/ChangePassword';
import { ChangePin } from '@/account/security/ChangePin';
import { SetPinScreen } from '@/account/security/SetPinScreen';
import { LoginScreen } from '@/account/signIn/LoginScreen';
import { SignupScreen } from '@/account/signIn/SignupScreen';
import { WelcomeBackScreen } from '@/account/signIn/WelcomeBackScreen';
import { UserUpgrade } from '@/account/upgrade/UserUpgrade';
import { DebtorScreen } from '@/books/debtors/DebtorScreen';
import { InvoiceReceipt } from '@/books/invoice/InvoiceReceipt';
import { ViewDebtor } from '@/books/invoice/ViewDebtor';
import { DebitDebtor } from '@/books/payments/DebitDebtor';
import { PaidDebtor } from '@/books/payments/PaidDebtor';
import { ProfitViewScreen } from '@/books/planProfit/ProfitViewScreen';
import { UpdateProfit } from '@/books/planProfit/UpdateProfit';
import { AllDaysProfit } from '@/books/profit/AllDaysProfit';
import { ProfitScreen } from '@/books/profit/ProfitScreen';
import type { RouteName, ScreenProps } from '@/core/routes';
import { NotificationScreen } from '@/home/announcements/NotificationScreen';
import { ShowNotificationScreen } from '@/home/announcements/ShowNotificationScreen';
import { FundingScreen } from '@/home/funding/FundingScreen';
import { FundingScreen2 } from '@/home/funding/FundingScreen2';
import { ManualFundingScreen } from '@/home/funding/ManualFundingScreen';
import { OrdersScreen } from '@/home/history/OrdersScreen';
import { KycScreen } from '@/home/kyc/KycScreen';
import { TopUsersDailyScreen } from '@/home/leaderboard/TopUsersDailyScreen';
import { NoConnectionScreen } from '@/home/offline/NoConnectionScreen';
import { MoreServicesScreen } from '@/home/services/MoreServicesScreen';
import { SummaryScreen } from '@/home/statement/SummaryScreen';
import { WebViewScreen } from '@/home/webPage/WebViewScreen';
import { BuyAirtimeScreen } from '@/purchases/airtime/BuyAirtimeScreen';
import { BuyCableScreen } from '@/purchases/bills/BuyCableScreen';
import { BuyElectricScreen } from '@/purchases/bills/BuyElectricScreen';
import { BuySmileScreen } from '@/purchases/bills/BuySmileScreen';
import { CablePlans } from '@/purchases/bills/CablePlans';
import { ProceedCable } from '@/purchases/bills/ProceedCable';
import { ProceedElectric } from '@/purchases/bills/ProceedElectric';
import { ProceedSmile } from '@/purchases/bills/ProceedSmile';
import { BulkDataScreen } from '@/purchases/bulkData/BulkDataScreen';
import { BulkDataTypeScreen } from '@/purchases/bulkData/BulkDataTypeScreen';
import { BuyDataScreen } from '@/purchases/creditData/BuyDataScreen';
import { DebtorDataTypeScreen } from '@/purchases/creditData/DebtorDataTypeScreen';
import { DataTypeScreen } from '@/purchases/data/DataTypeScreen';
import { BuyExamScreen } from '@/purchases/exams/BuyExamScreen';
import { ConfirmationScreen } from '@/purchases/olderData/ConfirmationScreen';
import { DataPlanScreen } from '@/purchases/olderData/DataPlanScreen';
import { ProceedTransaction } from '@/purchases/olderData/ProceedTransaction';
import { ReceiptViewScreen } from '@/purchases/receipts/ReceiptViewScreen';
import { ShareReceiptScreen } from '@/purchases/receipts/ShareReceiptScreen';
import { BulkSmsScreen } from '@/purchases/sms/BulkSmsScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { brandHeader, type Header, header, smallHeader } from './headers';

/**
 * Mapped over RouteName, so the compiler holds the table and the list of routes together: a route
 * without an entry here is an error, and so is an entry whose key is not a route. Adding, renaming
 * or removing a route therefore means changing both places. The hostile server test takes its
 * cases from the keys of the table, so a new entry is tested there too, opened with what
 * sampleParams holds under the same name.
 */
type RouteTable = {
  /**
   * Name ties a component to the props of its own route: the function under ViewDebtor must return
   * a component that accepts ScreenProps<'ViewDebtor'>, so a screen whose props do not fit fails
   * to compile in that place. The header may be left out, which is not the same as calling
   * header() without arguments. LoginScreen has no second element, so this table says nothing
   * about its bar, while OtpScreen gets options that show a bar with an empty title. Code that
   * reads an entry has to allow for undefined in the second place.
   */
  [Name in RouteName]: [getScreen: () => ComponentType<ScreenProps<Name>>, header?: Header];
};

/** The first route is where the app starts. Each screen is behind a function, so it loads when first opened. */
export const routeTable: RouteTable = {
  IntroSliderScreen: [() => IntroSliderScreen],
  LandingPageScreen: [() => LandingPageScreen],
  LoginScreen: [() => LoginScreen],
  SignupScreen: [() => SignupScreen],
  ForgotPasswordScreen: [() => ForgotPasswordScreen],
  WelcomeBackScreen: [() => WelcomeBackScreen],
  WebViewScreen: [() => WebViewScreen],
  SetPinScreen: [() => SetPinScreen],
  ConfirmationScreen: [() => ConfirmationScreen],
  ReceiptViewScreen: [() => ReceiptViewScreen],
  ShareReceiptScreen: [() => ShareReceiptScreen, smallHeader('Share receipt')],
  NoConnectionScreen: [() => NoConnectionScreen],
  MoreServicesScreen: [() => MoreServicesScreen],
  DebtorScreen: [() => DebtorScreen],
  DebitDebtor: [() => DebitDebtor],
  PaidDebtor: [() => PaidDebtor],
  ViewDebtor: [() => ViewDebtor],
  ProfitScreen: [() => ProfitScreen],
  ReferralScreen: [() => ReferralScreen, header('Referral')],
  SpendSaveScreen: [() => SpendSaveScreen],
  AllDaysProfit: [() => AllDaysProfit],
  ProfitViewScreen: [() => ProfitViewScreen],
  UpdateProfit: [() => UpdateProfit],
  FundingScreen: [() => FundingScreen, header('Bank Transfer')],
  FundingScreen2: [() => FundingScreen2],
  ManualFundingScreen: [() => ManualFundingScreen, header('Manual Funding')],
  TopUsersDailyScreen: [() => TopUsersDailyScreen],
  invoiceReceipt: [() => InvoiceReceipt, header()],
  NotificationScreen: [() => NotificationScreen],
  ShowNotificationScreen: [() => ShowNotificationScreen],
  AiHelpScreen: [() => AiHelpScreen, brandHeader('Ai Help', 'left')],
  BeneficiaryManager: [() => BeneficiaryManager, brandHeader('Beneficiary')],
  KycScreen: [() => KycScreen, header('KYC verification')],
  ProfileScreen: [() => ProfileScreen, header()],
  ProfileInformation: [() => ProfileInformation, header('Profile')],
  ChangePassword: [() => ChangePassword, header('Change password')],
  ChangePin: [() => ChangePin, header('Change pin')],
  OtpScreen: [() => OtpScreen, header()],
  OtpScreenPassword: [() => OtpScreenPassword, header()],
  UpdatePin: [() => UpdatePin],
  UpdatePass: [() => UpdatePass],
  UserUpgrade: [() => UserUpgrade],
  PrivacyPolicyScreen: [() => PrivacyPolicyScreen, header()],
  TermsAndConditionScreen: [() => TermsAndConditionScreen, header()],
  BuyDataScreen: [() => BuyDataScreen],
  BulkDataScreen: [() => BulkDataScreen],
  BuyAirtimeScreen: [() => BuyAirtimeScreen],
  BuyCableScreen: [() => BuyCableScreen],
  BuyElectricScreen: [() => BuyElectricScreen],
  BuySmileScreen: [() => BuySmileScreen],
  BulkSmsScreen: [() => BulkSmsScreen],
  BuyExamScreen: [() => BuyExamScreen],
  CablePlans: [() => CablePlans, brandHeader('Cable Plans')],
  DataTypeScreen: [() => DataTypeScreen],
  BulkDataTypeScreen: [() => BulkDataTypeScreen],
  DebtorDataTypeScreen: [() => DebtorDataTypeScreen],
  DataPlanScreen: [() => DataPlanScreen],
  ProceedCable: [() => ProceedCable],
  ProceedElectric: [() => ProceedElectric],
  ProceedSmile: [() => ProceedSmile],
  ProceedTransaction: [() => ProceedTransaction],
  OrdersScreen: [() => OrdersScreen, header()],
  SummaryScreen: [() => SummaryScreen, header()],
  Dashboard: [() => BottomTabNavigator],
};
