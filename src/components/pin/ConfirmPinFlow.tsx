import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useBusy } from '@/components/hooks/useBusy';
import { LoaderModal } from '@/components/sheets/LoaderModal';
import { type Message, MessageModal, useMessage } from '@/components/sheets/MessageModal';
import { biometrics } from '@/platform/biometrics';
import { dialogs } from '@/platform/dialogs';
import { errorText } from '@/platform/log';
import { PinPadModal, type PinPadProps } from './PinPadModal';

interface FingerprintManner {
  onRefused?(message: Message): void;
  onError?(text: string, message: Message): void;
  closesPad?: boolean;
}

const inMessageSheet: FingerprintManner = {
  onRefused: (message) => message.error('Authentication failed.'),
  onError: (text, message) => message.error(`Error: ${text}`),
};
const alertError = (text: string) => dialogs.alert('Error', text);

/** How hosts report a fingerprint prompt that was refused or broke. */
const FINGERPRINT_MANNERS = {
  silent: {},
  message: inMessageSheet,
  messageAndClosePad: { ...inMessageSheet, closesPad: true },
  alertErrorsOnly: { onError: alertError },
  alert: {
    onRefused: () => dialogs.alert('Authentication Failed', 'Please try again.'),
    onError: alertError,
  },
} satisfies Record<string, FingerprintManner>;

interface Options<Order> {
  pin: string;
  /** Sends the order and reports its own outcome. The flow is busy until it ends. */
  submit(order: Order): Promise<unknown>;
  fingerprintFailure: keyof typeof FINGERPRINT_MANNERS;
  /** Milliseconds from the sheet's confirm to the pad. */
  padDelay?: number;
}

/** One order on its way to the server. It is spent by being sent, so it cannot be sent again. */
interface Ticket<Order> {
  order: Order;
  spent: boolean;
}

interface Stage<Order> {
  ticket?: Ticket<Order>;
  sheetOpen?: boolean;
  padOpen?: boolean;
}

/**
 * The one road for money: sheet, then PIN or fingerprint, then the request.
 * The order is frozen when the road is entered and sent at most once, however the taps fall.
 */
export function useConfirmPinFlow<Order = void>({
  pin,
  submit,
  fingerprintFailure,
  padDelay,
}: Options<Order>) {
  const [stage, setStage] = useState<Stage<Order>>({});
  // Timers and the prompt outlive the render that started them, so they judge by this.
  const live = useRef(stage);
  const [sending, runSending] = useBusy();
  const [, runPrompt] = useBusy();
  const message = useMessage();
  const { ticket } = stage;

  const moveTo = (next: Stage<Order>) => {
    live.current = next;
    setStage(next);
  };
  const enter = (order: Order, step: Stage<Order>) => {
    Keyboard.dismiss();
    moveTo({ ...step, ticket: { order, spent: false } });
  };
  const openPad = () => {
    if (live.current.ticket === ticket) moveTo({ ...live.current, padOpen: true });
  };
  const closePad = () => moveTo({ ...live.current, padOpen: false });

  const send = () => {
    if (!ticket || ticket.spent) return;
    ticket.spent = true;
    moveTo({});
    void runSending(() => submit(ticket.order));
  };

  const handleProceedWithFingerprint = () =>
    runPrompt(async () => {
      const manner: FingerprintManner = FINGERPRINT_MANNERS[fingerprintFailure];
      const stillAsked = () => live.current.ticket === ticket && live.current.padOpen;
      try {
        const matched = await biometrics.authenticate('Authenticate with fingerprint');
        if (!stillAsked()) return;
        if (matched) return send();
        manner.onRefused?.(message);
      } catch (error) {
        if (!stillAsked()) return;
        manner.onError?.(errorText(error), message);
      }
      if (manner.closesPad) closePad();
    });

  const pad: PinPadProps = {
    visible: Boolean(stage.padOpen),
    pin,
    onClose() {
      message.sheet.onClose();
      closePad();
    },
    onSubmit: send,
    handleProceedWithFingerprint,
  };
  const sheet = {
    visible: Boolean(stage.sheetOpen),
    onConfirm: () => (padDelay ? void setTimeout(openPad, padDelay) : openPad()),
    onClose: () => moveTo({}),
  };

  return {
    /** Enters the road at the confirmation sheet. */
    review: (order: Order) => enter(order, { sheetOpen: true }),
    /** Enters the road at the PIN pad. */
    authorise: (order: Order) => enter(order, { padOpen: true }),
    order: ticket?.order,
    sending,
    sheet,
    pad,
    failure: message.sheet,
  };
}

export type Flow<Order> = ReturnType<typeof useConfirmPinFlow<Order>>;

interface Props {
  flow: Pick<Flow<unknown>, 'pad' | 'failure' | 'sending'>;
  /** The loader's text while the request runs. Without it the host shows its own progress. */
  loaderText?: string;
}

/** The pad, the loader and the fingerprint's message. */
export function ConfirmPinFlow({ flow: { pad, failure, sending }, loaderText }: Props) {
  const failureSheet = <MessageModal {...failure} />;
  return (
    <>
      {/* Drawn on the host, the message would lie hidden under an open pad. */}
      <PinPadModal {...pad} overlay={failureSheet} />
      {!pad.visible && failureSheet}
      {loaderText !== undefined && <LoaderModal visible={sending} message={loaderText} />}
    </>
  );
}
