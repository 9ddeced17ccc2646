export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface ConnectivitySubscription {
  cancel(): void;
}

/** Which kind of network the device says it is on; says nothing about whether the internet is reachable. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult>;
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
}
