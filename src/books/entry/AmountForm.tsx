/*
 * Draws a numeric field with a button and passes on a checked number, or reports in the caller's
 * message sheet that the amount is not valid.
 */
import { useState } from 'react';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import type { Message } from '@/components/sheets/MessageModal';
import { toNumber } from '@/core/numbers';

interface Props {
  placeholder: string;
  buttonLabel: string;
  message: Message;
  onSubmit(amount: number): void;
}

/** Asks for at least one naira. Nothing confirms the amount, so "1,500" is refused, not read as 1. */
export function AmountForm({ placeholder, buttonLabel, message, onSubmit }: Props) {
  const [typed, setTyped] = useState('');

  const handlePress = () => {
    const amount = toNumber(typed);
    // An empty field, '1,500' and '0.5' all stop here, so onSubmit gets 1 or more. No upper limit
    // is checked.
    if (amount === undefined || amount < 1) return message.error('Please enter a valid amount');
    onSubmit(amount);
  };

  return (
    <>
      <Field
        placeholder={placeholder}
        keyboardType="numeric"
        centered
        value={typed}
        onChangeText={setTyped}
      />
      <Button label={buttonLabel} onPress={handlePress} />
    </>
  );
}
