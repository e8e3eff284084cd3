/*
 * Provides the pieces from which a plan screen is built: a gate around the content, a strip of
 * data types and a grid of plans. Each takes only the catalogue fields it needs and keeps no state
 * of its own. A press is passed up through a callback, and the new choice comes back as a prop
 * that moves the highlight.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/controls/Spinner';
import { Text } from '@/components/controls/Text';
import { Touchable } from '@/components/controls/Touchable';
import { looks } from '@/components/layout/looks';
import { Notice } from '@/components/layout/Notice';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { Colors } from '@/core/Colors';
import type { Catalogue } from './useCatalogue';

interface GateProps {
  catalogue: Pick<Catalogue<unknown>, 'error' | 'opening'>;
  loaderText: string;
  children: ReactNode;
}

/** Shows its children once the catalogue has opened; before that the loader, and after a failure its text. */
export function CatalogueGate({ catalogue: { error, opening }, loaderText, children }: GateProps) {
  // The error is tested first, so a failure replaces the loader and also any children already on
  // screen.
  if (error) return <Notice isError text={error} />;
  return opening ? <LoaderModal visible message={loaderText} /> : children;
}

interface StripProps extends Pick<Catalogue<unknown>, 'types' | 'type'> {
  onSelect(value: string): void;
}

/**
 * The type's value is what gets compared and reported, while its type text is only shown and
 * announced. Keys are positions, so two entries with the same value do not clash.
 */
export function TypeStrip({ types, type: chosen, onSelect }: StripProps) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
      >
        {types.map(({ value, type }, position) => (
          <Touchable
            key={position}
            role="radio"
            label={type}
            selected={value === chosen}
            onPress={() => onSelect(value)}
            style={[looks.centered, styles.type, value === chosen && styles.chosenType]}
          >
            <Text size={13} weight="bold" color={value === chosen ? Colors.white : Colors.textDark}>
              {type}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

interface GridProps<Plan> {
  catalogue: Pick<Catalogue<Plan>, 'plans' | 'loadingPlans'>;
  columns: number;
  /** For a grid in which a press only marks the plan. */
  role?: 'radio';
  /** The `value` of the outlined plan. */
  chosen: string | undefined;
  /**
   * Also names the cell for screen readers when renderPlan draws the inside.
   */
  labelOf(plan: Plan): string;
  /** The inside of a cell; by default its label. */
  renderPlan?(plan: Plan): ReactNode;
  onSelect(plan: Plan): void;
}

/**
 * Widths are rounded down to a tenth of a percent so that a full row never exceeds 100%. Three
 * columns give 1000 / 3 = 333.3, floored to 333, so 33.3% each and 99.9% together; rounding up
 * would push the last cell onto the next line. If renderPlan returns null or undefined, the cell
 * shows its label.
 */
export function PlanGrid<Plan extends { value: string }>(props: GridProps<Plan>) {
  const { catalogue, columns, role, chosen, labelOf, renderPlan, onSelect } = props;
  // Takes the place of the whole grid, so no plan can be pressed while the list is loading.
  if (catalogue.loadingPlans) return <Spinner />;
  return (
    <View style={styles.grid}>
      {catalogue.plans.map((plan, position) => (
        <View key={position} style={[styles.slot, { width: `${Math.floor(1000 / columns) / 10}%` }]}>
          <Touchable
            role={role}
            label={labelOf(plan)}
            selected={plan.value === chosen}
            onPress={() => onSelect(plan)}
            style={[styles.plan, plan.value === chosen && styles.chosenPlan]}
          >
            {renderPlan?.(plan) ?? (
              <Text size={13} weight="500" align="center" style={styles.planLabel}>
                {labelOf(plan)}
              </Text>
            )}
          </Touchable>
        </View>
      ))}
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the slots' padding of 4 at the outer edges, leaving 8 between
 * cells. Choosing a plan changes only the border colour, so nothing shifts.
 */
const styles = StyleSheet.create({
  strip: { gap: 8 },
  type: { minHeight: 44, paddingHorizontal: 16, borderRadius: 22, backgroundColor: Colors.secondary },
  chosenType: { backgroundColor: Colors.primary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', margin: -4 },
  slot: { padding: 4 },
  plan: {
    flexGrow: 1,
    minHeight: 52,
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: Colors.lightGray,
    borderRadius: Colors.borderRadius,
    backgroundColor: Colors.cardBackground,
  },
  chosenPlan: { borderColor: Colors.primary },
  planLabel: { padding: 8 },
});
