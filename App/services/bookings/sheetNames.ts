import { useAppSelector } from '../../store/hooks';
import { getAllProductsData } from '../../store/selectors';
import type { TicketingProduct } from '../types';

/** Sheet names by product AK: one text per AK given, '' for an AK the catalogue lacks. */
export type SheetNameLookup = (aks?: string | readonly (string | undefined)[] | null) => string[];

export function sheetNameLookup(products: readonly TicketingProduct[]): SheetNameLookup {
  const nameOf = (ak: string | undefined) => {
    const product = products.find((entry) => entry.AK === ak);
    return typeof product?.SHEETNAME === 'string' ? product.SHEETNAME : '';
  };
  return (aks) => {
    if (aks === undefined || aks === null) return [];
    return typeof aks === 'string' ? [nameOf(aks)] : aks.map(nameOf);
  };
}

/** The sheet-name lookup over the CMS product list held in the store. */
export function useGetSheetName(): SheetNameLookup {
  return sheetNameLookup(useAppSelector(getAllProductsData));
}
