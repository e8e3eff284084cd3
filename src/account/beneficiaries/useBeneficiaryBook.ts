/*
 * Loads the beneficiaries for a search and runs the add, edit and delete flows on them. One
 * `draft` drives the sheet: undefined means closed, and a value holds the fields while they are
 * edited. Each change goes through `wasAccepted`, and only an accepted one leads to a success
 * alert and a reload of the list. A refused or failed save leaves the draft in place, so the text
 * can be corrected and sent again.
 */
import { useState } from 'react';
import {
  addBeneficiary,
  type Beneficiary,
  type BeneficiaryVerdict,
  removeBeneficiary,
  searchBeneficiaries,
  updateBeneficiary,
} from '@/api/beneficiaries';
import { useBusy } from '@/components/hooks/useBusy';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import type { Shown } from '@/core/decode';
import { dialogs } from '@/platform/dialogs';
import { log } from '@/platform/log';

/** What the sheet holds. Adding and editing are told apart by `isNew`, as a row's id can be missing. */
export type Draft = Beneficiary & { isNew: boolean };

/** Alerts a failure or an outright refusal. Any other answer means that the change was made. */
async function wasAccepted(request: Promise<BeneficiaryVerdict>, logLabel: string, failureText: string) {
  try {
    const { success, error } = await request;
    // A missing `success` counts as a yes: `{}` gives true, while `{ success: false }` without an
    // error text alerts `failureText`.
    if (success !== false) return true;
    dialogs.alert('Error', error || failureText);
  } catch (error) {
    log(logLabel, error);
    dialogs.alert('Error', failureText);
  }
  return false;
}

export function useBeneficiaryBook(search: string) {
  const book = useUserLoad(searchBeneficiaries, [search], {
    onError: (error) => log('Error fetching beneficiaries:', error),
  });
  const [draft, setDraft] = useState<Draft>();
  const [submitting, run] = useBusy();

  const openAddModal = () => setDraft({ isNew: true, id: undefined, name: '', number: '' });
  const openEditModal = (row: Beneficiary) => setDraft({ ...row, isNew: false });
  const closeModal = () => setDraft(undefined);
  // The `before &&` keeps a closed sheet closed: text that arrives after `closeModal` finds
  // undefined and must not create a draft with a single field.
  const handleInputChange = (field: 'name' | 'number', text: string) =>
    setDraft((before) => before && { ...before, [field]: text });

  const handleSubmit = () =>
    run(async () => {
      if (!draft) return;
      const request = (draft.isNew ? addBeneficiary : updateBeneficiary)(book.phone, draft);
      if (!(await wasAccepted(request, 'Error saving beneficiary:', 'An error occurred. Please try again.')))
        return;
      const text = draft.isNew ? 'Beneficiary added successfully!' : 'Beneficiary updated successfully!';
      // Reload and close sit in the alert's callback, so the sheet keeps its draft until that
      // callback runs.
      dialogs.alert('Success', text, () => {
        void book.reload();
        closeModal();
      });
    });

  const deleteBeneficiary = async (id: Shown) => {
    const request = removeBeneficiary(book.phone, id);
    if (!(await wasAccepted(request, 'Error deleting beneficiary:', 'Failed to delete beneficiary.'))) return;
    dialogs.alert('Success', 'Beneficiary deleted successfully!');
    await book.reload();
  };

  const handleDelete = (id: Shown) =>
    dialogs.confirm({
      title: 'Confirm Delete',
      message: 'Are you sure you want to delete this beneficiary?',
      confirmLabel: 'Delete',
      onConfirm: () => void deleteBeneficiary(id),
    });

  const sheet = { submitting, onChange: handleInputChange, onSubmit: handleSubmit, onClose: closeModal };
  return { book, draft, sheet, openAddModal, openEditModal, handleDelete };
}
