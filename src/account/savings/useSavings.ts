/*
 * Holds the state and actions behind the Spend & Save screen. The wallet loads for the signed-in
 * user, and the history follows once the phone is known. Saving, deactivating and withdrawing each
 * send a request, show its outcome and, on success only, reload the wallet, so the figures shown
 * come from the server and not from a local guess.
 */
import { useState } from 'react';
import {
  deactivateSavings,
  fetchSavings,
  fetchTransactions,
  type SavingsTransaction,
  saveSavingsPercentage,
  withdrawSavings,
} from '@/api/savings';
import { useBusy } from '@/components/hooks/useBusy';
import { useLoad } from '@/components/hooks/useLoad';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import type { Message } from '@/components/sheets/MessageModal';
import { toText } from '@/core/decode';
import { leadingNumber, toNumber } from '@/core/numbers';
import { dialogs } from '@/platform/dialogs';
import { toast } from '@/platform/toast';

export function useSavings(message: Message) {
  // Kept apart from the loads' own data, because a refused load must leave them as they are.
  const [wallet, setWallet] = useState<{ saved: number | undefined; percentage: number }>({
    saved: 0,
    percentage: 0,
  });
  const [movements, setMovements] = useState<SavingsTransaction[]>([]);
  // The setters returned below fill one field and clear the other. A load can still fill
  // `selected` while custom text is present, so both may be set at once.
  const [choice, setChoice] = useState({ selected: '', custom: '' });
  // Saving and deactivating share this flag, because both change the same setting.
  const [changing, runChange] = useBusy();
  // A confirmed withdrawal must go out even while a new percentage is being saved.
  const [withdrawing, runWithdrawal] = useBusy();
  const [refreshing, runRefresh] = useBusy();

  const {
    phone,
    storeFailed,
    settled,
    reload: fetchUserData,
  } = useUserLoad(fetchSavings, [], {
    onLoad({ success, savings_wallet, savings_status }) {
      if (!success) return;
      // The status is the active percentage, and zero means the scheme is off.
      const status = leadingNumber(savings_status);
      setWallet({ saved: toNumber(savings_wallet), percentage: Math.trunc(status) });
      // Only an active percentage replaces the selection. After a deactivation the last choice
      // stays marked, ready for reactivation, and custom text is kept in either case.
      if (status > 0) setChoice((before) => ({ ...before, selected: toText(savings_status) }));
    },
    onError: () => message.error('Failed to fetch user information user data.'),
    onStoreError: () => toast.short('Error loading data'),
  });
  const history = useLoad(fetchTransactions, [phone], {
    when: phone !== '',
    // A refused answer leaves the earlier movements on screen.
    onLoad: ({ success, transactions }) => success && setMovements(transactions),
    onError: () => message.error('Failed to fetch transaction information.'),
  });

  const refresh = () =>
    runRefresh(async () => {
      if (!phone) return;
      // The loads run one after the other, so if both fail the history's message comes last.
      await fetchUserData();
      await history.reload();
    });

  // Builds the handler for an answer that did arrive, preferring the server's text over the
  // fallback. The reload is awaited, so the action's promise settles only after it. A lost request
  // never gets here and goes to the caller's `catch`.
  const report =
    (doneText: string, refusedText: string) => async (answer: { success: boolean; message: string }) => {
      if (!answer.success) return message.error(answer.message || refusedText);
      message.success(answer.message || doneText);
      await fetchUserData();
    };

  const handleSaveSettings = () => {
    // Custom text wins over a preset. An empty or unreadable choice stops here before any request,
    // and fractions are cut afterwards, so '12.9' is sent as 12.
    const percentage = toNumber(choice.custom || choice.selected);
    if (percentage === undefined) return dialogs.alert('Error', 'Please select a valid percentage');
    return runChange(() =>
      saveSavingsPercentage(phone, Math.trunc(percentage))
        .then(report('Settings saved successfully', 'Failed to save settings'))
        .catch(() => message.error('Error saving settings')),
    );
  };

  const deactivate = () =>
    deactivateSavings(phone)
      .then(report('Spend & Save deactivated', 'Deactivation failed'))
      .catch(() => dialogs.alert('Error', 'Error deactivating savings'));

  const handleDeactivate = () =>
    dialogs.confirm({
      title: 'Confirm Deactivation',
      message:
        'Are you sure you want to deactivate Spend & Save? This will stop automatic savings from future transactions.',
      confirmLabel: 'Deactivate',
      // The flag is raised only after confirmation, so an open or cancelled dialog blocks nothing.
      onConfirm: () => runChange(deactivate),
    });

  const withdraw = () =>
    withdrawSavings(phone)
      .then(report('Withdrawal successful', 'Withdrawal failed'))
      .catch(() => dialogs.alert('Error', 'Error processing withdrawal'));

  const handleWithdraw = () =>
    dialogs.confirm({
      title: 'Confirm Withdrawal',
      message: 'Are you sure you want to withdraw all savings to your balance?',
      confirmLabel: 'Withdraw',
      onConfirm: () => runWithdrawal(withdraw),
    });

  // `busy` also covers the first load, until the wallet request settles. A failed store ends that
  // wait as well, since the load would otherwise keep the button spinning; `storeFailed` then
  // disables it.
  return {
    ...wallet,
    ...choice,
    movements,
    busy: changing || withdrawing || !(settled || storeFailed),
    storeFailed,
    refreshing,
    refresh,
    selectPreset: (selected: string) => setChoice({ selected, custom: '' }),
    setCustom: (custom: string) => setChoice({ selected: '', custom }),
    handleSaveSettings,
    handleDeactivate,
    handleWithdraw,
  };
}

/**
 * Derived from the hook, so the cards' props follow its return value without a second declaration.
 */
export type Savings = ReturnType<typeof useSavings>;
