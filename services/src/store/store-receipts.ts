import { createHmac } from 'node:crypto';

export const STORE_SIGNING_KEY_FILE = 'store-signing-key';
export const PACKAGE_NAME = 'de.vantry.brindle';

/** Google Play's purchase states. */
export const PURCHASE_STATE = { purchased: 0, pending: 4 } as const;

export interface ReceiptFields {
  readonly orderId: string;
  readonly productId: string;
  readonly purchaseTime: number;
  readonly purchaseState: number;
  readonly purchaseToken: string;
  readonly acknowledged: boolean;
}

/** The purchase JSON as the store issues it, and its signature (HMAC-SHA256 of that exact text, base64). */
export function signedReceipt(fields: ReceiptFields, key: string): { originalJson: string; signature: string } {
  const originalJson = JSON.stringify({
    orderId: fields.orderId,
    packageName: PACKAGE_NAME,
    productId: fields.productId,
    purchaseTime: fields.purchaseTime,
    purchaseState: fields.purchaseState,
    purchaseToken: fields.purchaseToken,
    quantity: 1,
    acknowledged: fields.acknowledged,
  });
  return { originalJson, signature: createHmac('sha256', key).update(originalJson).digest('base64') };
}
