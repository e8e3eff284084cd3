import type { ReactElement } from 'react';
import type { PlanListAnswer } from '@/api/bills';
import { Spinner } from '@/components/controls/Spinner';
import { useLoad } from '@/components/hooks/useLoad';
import { useStored } from '@/components/hooks/useStored';
import { List } from '@/components/layout/List';
import { Notice } from '@/components/layout/Notice';

interface Props<Plan> {
  fetchProviderPlans(): Promise<PlanListAnswer<Plan>>;
  /** Offers nothing if the device store is unreadable, since nothing could then be bought. */
  checksStore?: boolean;
  /** Stands in place of the list when the request fails. */
  failureText: string;
  /** Stands in place of the server's own words when it refuses. */
  refusalText?: string;
  renderRow(plan: Plan): ReactElement;
}

/** Loads a list of plans once, and shows it or why there is none. */
export function PlanList<Plan>(props: Props<Plan>) {
  const { fetchProviderPlans, checksStore, failureText, refusalText, renderRow } = props;
  const store = useStored(checksStore ? ['userPhone'] : []);
  const { data, loading, failed } = useLoad(fetchProviderPlans, [], { when: store.settled });

  if (loading) return <Spinner fill />;
  if (store.failed) return <Notice isError text="Failed to fetch user information." />;
  if (failed) return <Notice isError text={failureText} />;
  if (data?.error) return <Notice isError text={refusalText ?? data.message} />;
  return <List rows={data?.plans} renderRow={renderRow} />;
}
