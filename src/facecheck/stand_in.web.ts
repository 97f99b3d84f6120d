import { Config } from '../config';
import type { FacecheckModule } from './facecheck';

// The browser has no face component, and the browser build runs against the development server
// only: its stand-in answers what that server was told (`POST /__dev/facecheck`). Whatever cannot
// be asked answers "0", so nothing passes a face check against any other server.
async function ask(key: 'initF' | 'rpFace'): Promise<string> {
  try {
    const response = await fetch(`${Config.serverBase}/__dev/facecheck`);
    const answers: unknown = await response.json();
    const answer = typeof answers === 'object' && answers !== null ? (answers as Record<string, unknown>)[key] : undefined;
    return typeof answer === 'string' ? answer : '0';
  } catch {
    return '0';
  }
}

export const browserStandIn: FacecheckModule | undefined = {
  initF: () => ask('initF'),
  rpFace: () => ask('rpFace'),
};
