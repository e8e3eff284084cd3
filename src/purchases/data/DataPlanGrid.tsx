/*
 * Draws data plans three to a row, each with its name, type and validity above a coloured price
 * strip. The same helpers build the visible text and the spoken label, so the two agree.
 */
import { StyleSheet, View } from 'react-native';
import type { DataPlan } from '@/api/catalogue';
import { PlanGrid } from '@/components/catalogue/Catalogue';
import type { Catalogue } from '@/components/catalogue/useCatalogue';
import { Text } from '@/components/controls/Text';
import { Colors } from '@/core/Colors';
import { toText } from '@/core/decode';

interface Props {
  catalogue: Catalogue<DataPlan>;
  chosen: string | undefined;
  onSelect(plan: DataPlan): void;
}

const termsOf = ({ type, validity }: DataPlan) => `${type} | ${validity}`;
// In a narrow cell the line wraps before the validity, not inside "30 days".
const unbroken = (text: string) => text.replaceAll(' ', '\u00a0');
const priceOf = ({ price }: DataPlan) => `₦${toText(price)}`;

/**
 * A plan named 9GB of type Daily, valid for 1 day at 5, is labelled '9GB, Daily | 1 day, ₦5'. The
 * label keeps ordinary spaces; only the drawn line gets the unbroken validity. The name must stay
 * first, before a comma, since the screen's tests find plans that way.
 */
export function DataPlanGrid(props: Props) {
  return (
    <PlanGrid
      {...props}
      columns={3}
      labelOf={(plan) => `${plan.plan}, ${termsOf(plan)}, ${priceOf(plan)}`}
      renderPlan={(plan) => (
        <>
          <View style={styles.details}>
            <Text size={17} weight="bold" align="center">
              {plan.plan}
            </Text>
            <Text size={11} color={Colors.textLight} align="center">
              {termsOf({ ...plan, validity: unbroken(plan.validity) })}
            </Text>
          </View>
          <Text weight="bold" color={Colors.white} align="center" style={styles.price}>
            {priceOf(plan)}
          </Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  details: { flexGrow: 1, gap: 2, paddingHorizontal: 4, paddingVertical: 10 },
  price: { paddingVertical: 6, backgroundColor: Colors.primary },
});
