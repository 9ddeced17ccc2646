import { SignedApiClient } from './signed-api-client';

/** The share service's client, under the type its users look for. */
export class ShareClient extends SignedApiClient {}
