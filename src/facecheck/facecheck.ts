import { NativeModules } from 'react-native';

import { standInAnswer } from './stand_in_answers';

/** What the native face component answers: "1" for ready / passed, anything else for not. */
interface FacecheckModule {
  initF(): Promise<string>;
  rpFace(args: { verifyToken: string }): Promise<string>;
}

/**
 * Answers used where the phone build carries no native face component (the browser build, tests).
 * Both start at "0": without the real component nothing passes a face check.
 */
export const FacecheckStandIn = {
  initF: '0',
  rpFace: '0',
  set(answers: { initF?: string; rpFace?: string }): void {
    Object.assign(FacecheckStandIn, answers);
  },
};

const standInModule: FacecheckModule = {
  initF: () => standInAnswer(FacecheckStandIn, 'initF'),
  rpFace: () => standInAnswer(FacecheckStandIn, 'rpFace'),
};

function channel(): FacecheckModule {
  const native = (NativeModules as Record<string, unknown>).facecheck;
  return native === undefined || native === null ? standInModule : (native as FacecheckModule);
}

function method<K extends keyof FacecheckModule>(name: K): FacecheckModule[K] {
  const module = channel();
  const fn = module[name];
  if (typeof fn !== 'function') throw new Error(`facecheck: no native handler for ${name}`);
  return fn.bind(module) as FacecheckModule[K];
}

export const Facecheck = {
  /** Starts the face service; an error reply fails the call. */
  get initF(): Promise<string> {
    try {
      return method('initF')();
    } catch (error) {
      return Promise.reject(error);
    }
  },

  /** Runs the face check against the server's token; an error reply counts as a failed check. */
  async rpFace(verifyToken: string): Promise<string> {
    const run = method('rpFace');
    try {
      return await run({ verifyToken });
    } catch {
      return '0';
    }
  },
};
