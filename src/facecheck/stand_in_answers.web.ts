import axios from 'axios';

import { Config } from '../config';
import type { StandInMethod } from './stand_in_answers';

/**
 * The browser build has no face component. Its stand-in asks the development server's test
 * control what to answer, so a browser test can let a check pass; a server without that control
 * (any real one) leaves every check failed, as a missing component does.
 */
export async function standInAnswer(_set: unknown, method: StandInMethod): Promise<string> {
  try {
    const response = await axios
      .create()
      .get<unknown>(`${Config.serverBase}/__dev/facecheck`, { responseType: 'text', transformResponse: [(body: unknown) => body] });
    const answers: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : undefined;
    const answer = typeof answers === 'object' && answers !== null ? (answers as Record<string, unknown>)[method] : undefined;
    return typeof answer === 'string' ? answer : '0';
  } catch {
    return '0';
  }
}
