/*
 * Supplies navigation parameters with which a test can open routes that can't be shown without
 * them. A type works out which routes those are from `RouteParams`, and the exported table must
 * have an entry for each. A few shared records are reused across entries, so changing one changes
 * the sample for several screens.
 */
import type { RouteName, RouteParams } from '@/core/routes';

/**
 * Maps each route to its own name, or to `never` if its parameters may be undefined, then reads
 * out the union, from which `never` vanishes. A route typed `{ phoneNumber: string }` stays; one
 * typed `undefined` drops out. A new route with required parameters therefore fails type checking
 * until it has a sample.
 */
type NeedsParams = { [Name in RouteName]: undefined extends RouteParams[Name] ? never : Name }[RouteName];

/**
 * The amounts agree: total 2100 less payment 1500 leaves the debit of 600.
 */
const debtor = { id: 1, name: 'Tunde', number: '08031234501', payment: 1500, total: 2100, debit: 600 };
/**
 * The `|` in `orderId` is a character the faked `File` refuses unless it is encoded.
 */
const receipt = {
  status: 'successful',
  network: 'Mtn',
  dataType: 'SME',
  dataPlan: '1GB',
  recipient: '08031234511',
  orderId: 'KVD|48271734447000000',
  formattedDate: 'December 07, 2026, 03:08:09 PM',
};
const plan = { network: 'Mtn', dataType: 'SME', dataPlan: '1GB' };
const recovery = { phoneNumber: '08030000000', oldPasswordReal: 'token' };

/** Believable parameters for every route that needs some. */
export const sampleParams: Pick<RouteParams, NeedsParams> & Partial<RouteParams> = {
  SetPinScreen: { phoneNumber: '08030000000' },
  ConfirmationScreen: {
    ...plan,
    recipient: '08031234511',
    phoneNumber: '08030000000',
    userPassword: '',
    pin: '',
  },
  ReceiptViewScreen: receipt,
  ShareReceiptScreen: receipt,
  DebitDebtor: { debtor },
  PaidDebtor: { debtor },
  ViewDebtor: { debtor },
  invoiceReceipt: { debtor },
  AllDaysProfit: { estimatedProfit: 12450 },
  ProfitViewScreen: { network: 'Mtn' },
  UpdateProfit: {
    network: 'Mtn',
    selectedDataType: 'SME',
    selectedDataPlan: '1GB',
    selectedDataPrice: 600,
    editplanid: 2,
    planProfit: 50,
  },
  ShowNotificationScreen: { message: 'MTN SME data is back, and 1GB now costs ₦600.' },
  OtpScreenPassword: { ...recovery, email: 'amara@example.com' },
  UpdatePass: recovery,
  BuyDataScreen: { debtor },
  CablePlans: { network: 'gotv', phoneNumber: '08030000000' },
  BulkDataTypeScreen: { network: 'Mtn', recipientCount: 2, recipientsString: '08011112222,08033334444' },
  DebtorDataTypeScreen: { network: 'Mtn', recipient: debtor.number, debtor },
  DataPlanScreen: { network: 'Mtn', dataType: 'SME' },
  ProceedCable: { planId: 1, planName: 'Gotv Starter', planPrice: 1900, network: 'gotv' },
  ProceedElectric: {
    planId: 1,
    planName: 'Port Harcourt Electric',
    network: 'port harcourt electric',
    networkLogo: 'port',
  },
  ProceedSmile: {
    planId: 1,
    planName: '2GB for 30 days',
    planPrice: 1850,
    planOnly: '2GB',
    network: 'smile',
    networkLogo: 'smile',
  },
  ProceedTransaction: { ...plan, planValue: '1GB SME' },
};
