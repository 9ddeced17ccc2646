import type { ConnectivityStore } from '../../store/connectivity-store';
import { ServiceKey } from '../service-key';

/** What the views read of the connectivity store. */
export type ConnectivityView = Pick<ConnectivityStore, 'connected'>;

/** The connectivity store of the view tree. */
export const ConnectivityStoreKey = new ServiceKey<ConnectivityView>('ConnectivityStore');
