import { fetchDataPlans } from '@/api/catalogue';
import { useCatalogue } from '@/components/catalogue/useCatalogue';
import { useConnectivityGate } from '@/components/hooks/useConnectivityGate';
import { useCredentials } from '@/purchases/checkout/useCredentials';

/** What the bulk and credit screens start from: the plans of a network chosen earlier, and who is buying. */
export function useOneNetworkSale(network: string) {
  const catalogue = useCatalogue({ network, fetchPlans: fetchDataPlans });
  const { userpass, pin } = useCredentials();
  useConnectivityGate();
  // The number is sent even when the pass and the PIN are missing.
  return { catalogue, buyer: { usernumber: catalogue.userPhone, userpass }, pin };
}
