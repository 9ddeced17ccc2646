import type { ToastStore } from '../../store/toast-store';
import { ServiceKey } from '../service-key';

/** The toast store of the view tree. */
export const ToastStoreKey = new ServiceKey<ToastStore>('ToastStore');
