import axios from 'axios';

import { Config } from '../config';
import { decodeObject } from './api_reply';

/** A plain read's decoded reply: any JSON object; its callers read only `data`, never `code` or `msg`. */
export type PlainReply = Readonly<Record<string, unknown>>;

/**
 * Three reads of public server data, each on a fresh plain client: no header, no signature,
 * no log lines and no renewal. Failures are not caught; callers show nothing for them.
 */
export const ApiUtils = {
  getStoreNews(): Promise<PlainReply> {
    return plainGet('/appinfo/bookGonggao');
  },

  /** Names go in as they are, unencoded, so two names keep their comma. */
  getJjSet(names: string, appid = ''): Promise<PlainReply> {
    return plainGet(`/appinfo/getJjbookSet/params/${names}/appid/${appid}`);
  },

  getVersion(): Promise<PlainReply> {
    return plainGet('/appinfo/bookVersion');
  },
};

async function plainGet(path: string): Promise<PlainReply> {
  const response = await axios.create().get<unknown>(`${Config.apiBase}${path}`, {
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  });
  return decodeObject(path, response.data);
}
