import { NativeModules } from 'react-native';

import { Facecheck, FacecheckStandIn } from './facecheck';

/**
 * `Facecheck` looks the component up here on each call, so setting or deleting the entry takes
 * effect without loading the module again.
 */
const native = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete native.facecheck;
  FacecheckStandIn.set({ initF: '0', rpFace: '0' });
});

describe('without the native component', () => {
  it('answers "0" to both by default, so nothing passes', async () => {
    await expect(Facecheck.initF).resolves.toBe('0');
    await expect(Facecheck.rpFace('t')).resolves.toBe('0');
  });

  it('answers what a test set', async () => {
    FacecheckStandIn.set({ initF: '1', rpFace: '1' });
    // `initF` is a getter: reading it makes the call, hence no parentheses.
    await expect(Facecheck.initF).resolves.toBe('1');
    await expect(Facecheck.rpFace('t')).resolves.toBe('1');
  });
});

describe('with the native component', () => {
  it('hands its answers through unchanged and passes the token', async () => {
    const rpFace = jest.fn(async () => '1');
    native.facecheck = { initF: async () => '1', rpFace };
    await expect(Facecheck.initF).resolves.toBe('1');
    await expect(Facecheck.rpFace('tok-9')).resolves.toBe('1');
    expect(rpFace).toHaveBeenCalledWith({ verifyToken: 'tok-9' });
  });

  it('turns an error of rpFace into "0" but lets an error of initF fail', async () => {
    native.facecheck = {
      initF: async () => Promise.reject(new Error('no camera')),
      rpFace: async () => Promise.reject(new Error('cancelled')),
    };
    await expect(Facecheck.rpFace('t')).resolves.toBe('0');
    await expect(Facecheck.initF).rejects.toThrow('no camera');
  });

  it('fails both calls when a handler is missing', async () => {
    native.facecheck = {};
    await expect(Facecheck.initF).rejects.toThrow('initF');
    await expect(Facecheck.rpFace('t')).rejects.toThrow('rpFace');
  });
});
