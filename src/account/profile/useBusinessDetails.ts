import { useState } from 'react';
import { type BusinessDetails, saveBusinessDetails } from '@/api/business';
import { useBusy } from '@/components/hooks/useBusy';
import type { Message } from '@/components/sheets/MessageModal';
import { deviceStore } from '@/core/deviceStore';
import type { UserInfo } from '@/core/UserInfo';
import { toast } from '@/platform/toast';

function detailsOf(user: UserInfo | undefined): BusinessDetails {
  return {
    businessName: user?.business_name ?? '',
    contactNumber: user?.contact_number ?? '',
    bankName: user?.bank_name ?? '',
    accountNumber: user?.account_number ?? '',
    accountName: user?.account_name ?? '',
    userNumber: user?.number ?? '',
  };
}

/** The next edit starts from the stored record, and receipts and invoices print from it. */
function storeDetails(details: BusinessDetails) {
  return deviceStore.rewriteUserInfo(details.userNumber, {
    business_name: details.businessName,
    contact_number: details.contactNumber,
    bank_name: details.bankName,
    account_number: details.accountNumber,
    account_name: details.accountName,
  });
}

export function useBusinessDetails(user: UserInfo | undefined, message: Message) {
  const [edited, setEdited] = useState<BusinessDetails>();
  const [editing, setEditing] = useState(false);
  const [saving, run] = useBusy();
  const details = edited ?? detailsOf(user);

  const handleUpdateBusinessDetails = () =>
    run(async () => {
      try {
        const answer = await saveBusinessDetails(details);
        if (answer.success) await storeDetails(details);
        message[answer.success ? 'success' : 'error'](answer.message);
        setEditing(false);
      } catch {
        toast.short('Failed to update business details');
      }
    });

  const sheet = {
    visible: editing,
    businessDetails: details,
    onChange: setEdited,
    onSubmit: handleUpdateBusinessDetails,
    onClose: () => setEditing(false),
  };
  return { details, saving, edit: () => setEditing(true), sheet };
}
