import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/controls/Text';
import { Screen } from '@/components/layout/Screen';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { WalletBalance } from '@/components/WalletBalance';

interface Props {
  title: string;
  question: string;
  /** The list that answers the question. */
  children: ReactNode;
}

/** The first screen of every bill. */
export function BillMenu({ title, question, children }: Props) {
  return (
    <Screen>
      <ServiceTopBar title={title} />
      <View style={styles.top}>
        <WalletBalance />
        <Text size={16} weight="bold">
          {question}
        </Text>
      </View>
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({ top: { paddingHorizontal: 16, paddingVertical: 4, gap: 18 } });
