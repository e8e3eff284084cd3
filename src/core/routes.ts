import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Shown } from './decode';

/** The networks as the data endpoints name them, in display order. */
export const DATA_NETWORKS = ['Mtn', 'Airtel', 'Glo', 'Etisalat'] as const;
export type DataNetwork = (typeof DATA_NETWORKS)[number];

export interface ReceiptDetails {
  status?: Shown;
  network?: Shown;
  dataType?: Shown;
  dataPlan?: Shown;
  recipient?: Shown;
  orderId?: Shown;
  formattedDate?: Shown;
}

/** A customer who bought on credit. */
export interface Debtor {
  id: Shown;
  name: Shown;
  number: Shown;
  /** Still owed. */
  payment: Shown;
  /** Charged so far. */
  total: Shown;
  /** Paid so far. */
  debit: Shown;
}

/** Stands in for the debtor in a credit sale to somebody who is not in the book yet. */
export const NEW_DEBTOR = 'buydata2';
export type DebtorParam = Debtor | typeof NEW_DEBTOR;

export interface DataPurchaseDetails {
  network: string;
  dataType: string;
  dataPlan: Shown;
  recipient: string;
  phoneNumber: string;
  userPassword: string;
  pin: string;
}

interface PasswordRecovery {
  phoneNumber: string;
  oldPasswordReal: string;
}

export type RouteParams = {
  IntroSliderScreen: undefined;
  LandingPageScreen: undefined;
  LoginScreen: undefined;
  SignupScreen: undefined;
  ForgotPasswordScreen: undefined;
  WelcomeBackScreen: { fromScreen?: PlainRoute } | undefined;
  WebViewScreen: undefined;
  SetPinScreen: { phoneNumber: string };
  ConfirmationScreen: DataPurchaseDetails;
  ReceiptViewScreen: ReceiptDetails;
  ShareReceiptScreen: ReceiptDetails;
  NoConnectionScreen: undefined;
  MoreServicesScreen: undefined;
  DebtorScreen: undefined;
  DebitDebtor: { debtor: Debtor };
  PaidDebtor: { debtor: Debtor };
  ViewDebtor: { debtor: Debtor };
  ProfitScreen: undefined;
  ReferralScreen: undefined;
  SpendSaveScreen: undefined;
  AllDaysProfit: { estimatedProfit?: Shown } | undefined;
  ProfitViewScreen: { network: DataNetwork };
  UpdateProfit: {
    network: DataNetwork;
    selectedDataType: Shown;
    selectedDataPlan: Shown;
    selectedDataPrice: Shown;
    editplanid: Shown;
    planProfit: Shown;
  };
  FundingScreen: undefined;
  FundingScreen2: undefined;
  ManualFundingScreen: undefined;
  TopUsersDailyScreen: undefined;
  invoiceReceipt: { debtor: Debtor };
  NotificationScreen: undefined;
  ShowNotificationScreen: { message?: string } | undefined;
  AiHelpScreen: undefined;
  BeneficiaryManager: undefined;
  KycScreen: undefined;
  ProfileScreen: undefined;
  ProfileInformation: undefined;
  ChangePassword: undefined;
  ChangePin: undefined;
  OtpScreen: undefined;
  OtpScreenPassword: PasswordRecovery & { email: string };
  UpdatePin: undefined;
  UpdatePass: PasswordRecovery;
  UserUpgrade: undefined;
  PrivacyPolicyScreen: undefined;
  TermsAndConditionScreen: undefined;
  BuyDataScreen: { debtor: DebtorParam };
  BulkDataScreen: undefined;
  BuyAirtimeScreen: undefined;
  BuyCableScreen: undefined;
  BuyElectricScreen: undefined;
  BuySmileScreen: undefined;
  BulkSmsScreen: { numbers?: string } | undefined;
  BuyExamScreen: undefined;
  CablePlans: { network: string; phoneNumber: string };
  DataTypeScreen: undefined;
  BulkDataTypeScreen: { network: DataNetwork; recipientCount: number; recipientsString: string };
  DebtorDataTypeScreen: { network: DataNetwork; recipient: string; debtor: DebtorParam };
  DataPlanScreen: { network: string; dataType: string };
  ProceedCable: { planId: Shown; planName: Shown; planPrice: Shown; network: string };
  ProceedElectric: { planId: Shown; planName: Shown; network: Shown; networkLogo: Shown };
  ProceedSmile: {
    planId: Shown;
    planName: Shown;
    planPrice: Shown;
    planOnly: Shown;
    network: Shown;
    networkLogo: Shown;
  };
  ProceedTransaction: { network: string; dataType: string; dataPlan: Shown; planValue: Shown };
  OrdersScreen: undefined;
  SummaryScreen: undefined;
  Dashboard: undefined;
};

export type RouteName = keyof RouteParams;

// The lock names a plain route in its own parameters, so it cannot take part in the definition.
type BehindLock = Exclude<RouteName, 'WelcomeBackScreen'>;

/** A route that can be opened by its name alone. */
export type PlainRoute = {
  [Name in BehindLock]: undefined extends RouteParams[Name] ? Name : never;
}[BehindLock];

export type ScreenProps<Name extends RouteName> = Pick<NativeStackScreenProps<RouteParams, Name>, 'route'>;
