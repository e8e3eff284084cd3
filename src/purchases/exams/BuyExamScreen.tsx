/*
 * Lets the user pick an exam body and a quantity, then buy that many tokens. The screen holds only
 * the form; `useExamPurchase` loads the prices, checks the form on "Generate" and opens the sheet
 * that `Checkout` draws from the same `flow`. Every message of the hook goes through the one
 * `message` object created here.
 */
import { useState } from 'react';
import { EXAM_BODIES, type ExamBody } from '@/api/exams';
import { Button } from '@/components/controls/Button';
import { Field } from '@/components/controls/Field';
import { Screen } from '@/components/layout/Screen';
import { ScrollBody } from '@/components/layout/ScrollBody';
import { ServiceTopBar } from '@/components/layout/ServiceTopBar';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { leadingNumber } from '@/core/numbers';
import { Checkout } from '@/purchases/checkout/Checkout';
import { LogoChoice } from '@/purchases/checkout/LogoChoice';
import { useExamPurchase } from './useExamPurchase';

/**
 * Shown both while prices load and while an order is sent.
 */
const LOADER_TEXT = 'Generating token...';

export function BuyExamScreen() {
  const message = useMessage();
  const { loadingPrices, flow, summarise, handlePay } = useExamPurchase(message);
  // Undefined until a logo is pressed, which `handlePay` answers with a request to choose.
  const [body, handleNetworkPress] = useState<ExamBody>();
  // Kept as typed and turned into a number only on "Generate", so half-finished input is never
  // rewritten.
  const [quantityText, handlePercentage] = useState('');

  return (
    <Screen>
      <ServiceTopBar title="Exam Pins" />
      <ScrollBody>
        <LogoChoice<ExamBody> names={EXAM_BODIES} chosen={body} onChoose={handleNetworkPress} />
        <Field
          placeholder="Enter quantity"
          keyboardType="numeric"
          value={quantityText}
          onChangeText={handlePercentage}
        />
        <Button label="Generate" onPress={() => handlePay(body, leadingNumber(quantityText))} />
      </ScrollBody>
      <LoaderModal visible={loadingPrices} message={LOADER_TEXT} />
      <Checkout flow={flow} summarise={summarise} loaderText={LOADER_TEXT} />
      <MessageModal {...message.sheet} />
    </Screen>
  );
}
