import axios from 'axios';

import { Config } from '../config';
import { decodeReply, type ApiReply } from './api_reply';

/**
 * Three reads of public server data, each on a fresh plain client: no header, no signature,
 * no log lines and no renewal. Failures are not caught; callers show nothing for them.
 */
export const ApiUtils = {
  getStoreNews(): Promise<ApiReply> {
    return plainGet('/appinfo/bookGonggao');
  },

  /** Names go in as they are, unencoded, so two names keep their comma. */
  getJjSet(names: string, appid = ''): Promise<ApiReply> {
    return plainGet(`/appinfo/getJjbookSet/params/${names}/appid/${appid}`);
  },

  getVersion(): Promise<ApiReply> {
    return plainGet('/appinfo/bookVersion');
  },
};

async function plainGet(path: string): Promise<ApiReply> {
  const response = await axios.create().get<unknown>(`${Config.apiBase}${path}`, {
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
  });
  return decodeReply(path, response.data);
}
