import { useState } from 'react';
import { type DataType, fetchDataTypes } from '@/api/catalogue';
import { useLoad } from '@/components/hooks/useLoad';
import { PHONE_UNREADABLE, useUserPhone } from '@/components/hooks/useUserPhone';

export const PLANS_FAILED = 'Failed to load data plans. Please try again later.';

interface Options<Plan> {
  network: string;
  fetchPlans(network: string, type: string, phone: string): Promise<Plan[]>;
  /** Answers from memory whatever was loaded before, for as long as the screen lives. */
  cached?: boolean;
}

/** Lists that a screen has received, each under what it was asked for. */
function createPlanCache<Plan>(enabled: boolean) {
  const types = new Map<string, DataType[]>();
  const plans = new Map<string, Plan[]>();

  async function recall<Row>(shelf: Map<string, Row[]>, key: string, request: () => Promise<Row[]>) {
    const rows = shelf.get(key) ?? (await request());
    if (enabled) shelf.set(key, rows);
    return rows;
  }

  return {
    types(network: string) {
      // A network without types is worth asking about again.
      if (types.get(network)?.length === 0) types.delete(network);
      return recall(types, network, () => fetchDataTypes(network));
    },
    plans: (network: string, type: string, request: () => Promise<Plan[]>) =>
      recall(plans, `${network}/${type}`, request),
  };
}

/**
 * A network's data types and the plans of the chosen one, starting at the first type.
 * What it returns always belongs to the chosen network and type, in whatever order answers arrive.
 */
export function useCatalogue<Plan>({ network, fetchPlans, cached = false }: Options<Plan>) {
  const [cache] = useState(() => createPlanCache<Plan>(cached));
  const [pressedType, setPressedType] = useState<string>();
  const [error, setError] = useState<string>();
  const stored = useUserPhone(() => setError(PHONE_UNREADABLE));

  const typesLoad = useLoad(cache.types, [network], {
    when: stored.settled && !stored.failed,
    onLoad: () => setPressedType(undefined),
    onError: () => setError('Failed to load data types. Please try again later.'),
  });
  const types = (typesLoad.isCurrent && typesLoad.data) || [];
  const type = (types.find(({ value }) => value === pressedType) ?? types[0])?.value;

  const loadPlans = async (net: string, typ: string | undefined) =>
    typ === undefined ? [] : cache.plans(net, typ, () => fetchPlans(net, typ, stored.userPhone));
  const plansLoad = useLoad(loadPlans, [network, type], {
    when: typesLoad.settled,
    onError: () => setError(PLANS_FAILED),
  });
  const loadingPlans = typesLoad.loading || plansLoad.loading;

  return {
    /** Once set it stays, and stands in place of the whole screen. */
    error,
    /** Until the first types and their plans are in. */
    opening: !error && !plansLoad.settled,
    /** The stored number that the plans are priced for. */
    userPhone: stored.userPhone,
    types,
    type,
    plans: (!loadingPlans && plansLoad.data) || [],
    loadingPlans,
    selectType(value: string) {
      if (value === type) void plansLoad.reload();
      setPressedType(value);
    },
    reloadTypes: typesLoad.reload,
  };
}

export type Catalogue<Plan> = ReturnType<typeof useCatalogue<Plan>>;
