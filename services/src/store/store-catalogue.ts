import type { WireProductDetails } from '@brindle/platform/purchases/store-wire';

interface CatalogueEntry {
  readonly title: string;
  /** The reference price, in the store's currency. */
  readonly price: number;
}

/** The shop's products at their reference prices; the same figures in whichever currency the store uses. */
export const STORE_CATALOGUE: Readonly<Record<string, CatalogueEntry>> = {
  premium: { title: 'Prémium', price: 1.99 },
  coins2: { title: '750 monedas', price: 1.99 },
  coins3: { title: '2.000 monedas', price: 4.99 },
  coins5: { title: '10.000 monedas', price: 19.99 },
  coins6: { title: '25.000 monedas', price: 39.99 },
  offer1: { title: 'Oferta especial', price: 0.99 },
  offer2: { title: 'Oferta especial', price: 1.99 },
  offer3: { title: 'Oferta especial', price: 4.99 },
  offer4: { title: 'Oferta especial', price: 19.99 },
  premium_limited1: { title: 'Prémium 7 días', price: 1.99 },
  premium_limited2: { title: 'Prémium 30 días', price: 3.99 },
};

export function isCatalogueId(id: string): boolean {
  return Object.hasOwn(STORE_CATALOGUE, id);
}

/** The store's details of a catalogue product, priced as a Spanish store shows them ("1,99 €"). */
export function productDetails(productId: string, currencyCode: string): WireProductDetails {
  const entry = STORE_CATALOGUE[productId];
  if (entry === undefined) throw new RangeError(`No product ${productId}`);
  const format = new Intl.NumberFormat('es-ES', { style: 'currency', currency: currencyCode });
  const symbol = format.formatToParts(entry.price).find((part) => part.type === 'currency')?.value ?? currencyCode;
  return {
    productId,
    title: entry.title,
    price: format.format(entry.price),
    rawPrice: entry.price,
    currencyCode,
    currencySymbol: symbol,
    priceAmountMicros: Math.round(entry.price * 1_000_000),
  };
}
