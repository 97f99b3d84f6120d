import { fieldsOf, listOf } from '../../utils/decode';

/** A task category as the publishing form offers it. */
export interface XsCate {
  cat_id: number;
  cat_name: string;
  /** The category's lowest unit reward, shown as it came. */
  price: number | string;
}

export function decodeXsCates(where: string, data: unknown): XsCate[] {
  return listOf(where, data, 'data', (entry, path) => {
    const cate = fieldsOf(where, entry, path);
    return { cat_id: cate.reqInt('cat_id'), cat_name: cate.reqText('cat_name'), price: cate.reqNumOrText('price') };
  });
}
