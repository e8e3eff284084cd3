/*
 * Loads the debtors again for each new search text and on each reload, and derives the rows and
 * the total from the answer.
 */
import { useMemo, useState } from 'react';
import { fetchDebtorData } from '@/api/debtors';
import { useNetworkStatus } from '@/components/hooks/useNetworkStatus';
import { useUserLoad } from '@/components/hooks/useUserLoad';
import { toast } from '@/platform/toast';
import { totalBalance } from './balances';

/** The debtors that match the search text. Typing empties the rows at once; the total waits for the answer. */
export function useDebtorBook() {
  const [search, setSearch] = useState('');
  const [emptied, setEmptied] = useState(false);
  const book = useUserLoad(fetchDebtorData, [search], {
    onLoad: () => setEmptied(false),
    onError: () => toast.short('Check your internet connection.'),
  });
  useNetworkStatus(book.reload);
  const total = useMemo(() => totalBalance(book.data ?? []), [book.data]);

  return {
    search,
    handleSearchChange(text: string) {
      // Cleared again by onLoad. The same text starts no new load, so setting the flag for it
      // would leave the rows empty with no answer on the way.
      if (text !== search) setEmptied(true);
      setSearch(text);
    },
    debtors: (book.isCurrent && !emptied && book.data) || [],
    total,
    loading: book.loading,
    refreshing: book.running,
    refresh: book.reload,
    storeFailed: book.storeFailed,
  };
}
