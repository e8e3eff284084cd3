/*
 * Draws the form for a new or existing beneficiary in a bottom sheet that a downward swipe can
 * close. It keeps no copy of the text: each keystroke goes up through onChange and comes back in
 * draft. Cancel, a swipe and the bottom sheet itself all report through the same onClose, and the
 * owner then takes the sheet away.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Text } from '@/components/controls/Text';
import { looks } from '@/components/layout/looks';
import { Row } from '@/components/layout/Row';
import { BottomSheet } from '@/components/sheets/Layer';
import { Colors } from '@/core/Colors';
import type { Draft } from './useBeneficiaryBook';

/**
 * In layout units, and exclusive: a drag of exactly 50 does not close the sheet.
 */
const SWIPE_DISTANCE = 50;

function useSwipeDown(onSwipe: () => void): ViewProps {
  // A ref, since the value must last from touch to release but changes nothing on screen.
  const start = useRef(0);
  return {
    // Claimed at the touch: the modal would take it otherwise, and never hand it down on a move.
    onStartShouldSetResponder: () => true,
    onResponderGrant({ nativeEvent }) {
      start.current = nativeEvent.pageY;
    },
    onResponderRelease({ nativeEvent }) {
      // From 400 to 451 is 51 and closes; an upward drag gives a negative distance and does
      // nothing.
      if (nativeEvent.pageY - start.current > SWIPE_DISTANCE) onSwipe();
    },
  };
}

interface Props {
  draft: Draft;
  submitting: boolean;
  onChange(field: 'name' | 'number', text: string): void;
  onSubmit(): void;
  onClose(): void;
}

export function BeneficiarySheet({ draft, submitting, onChange, onSubmit, onClose }: Props) {
  const swipe = useSwipeDown(onClose);
  // isNew changes only the wording here, this title and the submit label; onSubmit is called the
  // same way for both.
  const title = draft.isNew ? 'Add Beneficiary' : 'Edit Beneficiary';

  return (
    <BottomSheet visible label={title} onClose={onClose} style={styles.sheet}>
      <View style={styles.body} {...swipe}>
        <View style={styles.handle} />
        <Text role="heading" size={18} weight="bold" align="center" selectable={false}>
          {title}
        </Text>
        <Field placeholder="Name" value={draft.name} onChangeText={(text) => onChange('name', text)} />
        <Field
          placeholder="Number"
          keyboardType="numeric"
          value={draft.number}
          onChangeText={(text) => onChange('number', text)}
        />
        <Row>
          <Button
            label="Cancel"
            variant="outlined"
            disabled={submitting}
            onPress={onClose}
            style={looks.grow}
          />
          <Button
            label={draft.isNew ? 'Add' : 'Update'}
            busy={submitting}
            onPress={onSubmit}
            style={looks.grow}
          />
        </Row>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // The padding is the body's own, so that a swipe can start anywhere on the sheet.
  sheet: { padding: 0 },
  body: { padding: 20, paddingTop: 10, gap: 14 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.lightGray },
});
