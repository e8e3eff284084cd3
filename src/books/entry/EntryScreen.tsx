import type { ReactNode } from 'react';
import { BRAND_STATUS_BAR, Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal } from '@/components/sheets/MessageModal';
import type { useBookEntry } from './useBookEntry';

interface Props {
  entry: ReturnType<typeof useBookEntry>;
  header: ReactNode;
  loaderText: string;
  children: ReactNode;
}

/** A short form under a coloured header, with the loader and the message sheet of its entry. */
export function EntryScreen({ entry, header, loaderText, children }: Props) {
  return (
    <Screen statusBar={BRAND_STATUS_BAR}>
      {header}
      <ScrollBody>{children}</ScrollBody>
      <LoaderModal visible={entry.busy} message={loaderText} />
      <MessageModal {...entry.message.sheet} />
    </Screen>
  );
}
