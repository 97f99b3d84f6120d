export type StandInMethod = 'initF' | 'rpFace';

/** Where the component is missing, the stand-in answers what it was set to (tests set it). */
export function standInAnswer(set: Readonly<Record<StandInMethod, string>>, method: StandInMethod): Promise<string> {
  return Promise.resolve(set[method]);
}
