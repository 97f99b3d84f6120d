import type { FacecheckModule } from './facecheck';

/** Only the browser build has a stand-in of its own; elsewhere the answers a test sets are used. */
export const browserStandIn: FacecheckModule | undefined = undefined;
