import { type StatusAnswer, succeeded } from '@/api/answers';
import { useBusy } from '@/components/hooks/useBusy';
import { useRoutes } from '@/components/hooks/useRoutes';
import type { Message } from '@/components/sheets/MessageModal';
import type { PlainRoute } from '@/core/routes';
import { log } from '@/platform/log';
import type { Secrets } from './secretRules';

const READING_TIME = 1000;

export interface SecretChange {
  findProblem(secrets: Secrets): string | undefined;
  send(secrets: Secrets): Promise<StatusAnswer>;
  /** Brings the device store up to date once the server has agreed. */
  remember?(chosen: string): Promise<void>;
  /** The first two stand in for a message that the server left out. */
  texts: { changed: string; refused: string; logLabel: string };
  /** Opens after a success; unless `atOnce`, there is a moment to read the message first. */
  next?: { route: PlainRoute; atOnce?: boolean };
}

/** The road of every new PIN or password: check, send, store, report, move on. */
export function useSecretChange(
  { findProblem, send, remember, texts, next }: SecretChange,
  report: Pick<Message, 'success' | 'error'>,
) {
  const { open } = useRoutes();
  const [busy, run] = useBusy();

  const handleSubmit = (secrets: Secrets) => {
    const problem = findProblem(secrets);
    if (problem) return report.error(problem);
    return run(async () => {
      try {
        const answer = await send(secrets);
        if (!succeeded(answer)) return report.error(answer.message || texts.refused);
        await remember?.(secrets.chosen);
        report.success(answer.message || texts.changed);
        if (next?.atOnce) open(next.route);
        else if (next) setTimeout(() => open(next.route), READING_TIME);
      } catch (error) {
        log(texts.logLabel, error);
        report.error('An error occurred. Please try again.');
      }
    });
  };

  return { busy, handleSubmit };
}
